/*
 * Calls the shared journey without arguments, leaving everything to its defaults.
 */
import { ownStylesJourney } from '../support/ownStyles';

ownStylesJourney();
