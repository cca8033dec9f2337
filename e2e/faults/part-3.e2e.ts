/*
 * Asks the suite for share 3 of 5 of the fault matrix.
 */
import { faultMatrixPart } from './suite';

faultMatrixPart(3, 5);
