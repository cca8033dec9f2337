/*
 * Asks the suite for share 1 of 5 of the fault matrix.
 */
import { faultMatrixPart } from './suite';

faultMatrixPart(1, 5);
