/*
 * Asks the suite for share 5 of 5 of the fault matrix.
 */
import { faultMatrixPart } from './suite';

faultMatrixPart(5, 5);
