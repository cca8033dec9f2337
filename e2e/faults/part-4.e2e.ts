/*
 * Asks the suite for share 4 of 5 of the fault matrix.
 */
import { faultMatrixPart } from './suite';

faultMatrixPart(4, 5);
