/*
 * Asks the suite for share 2 of 5 of the fault matrix.
 */
import { faultMatrixPart } from './suite';

faultMatrixPart(2, 5);
