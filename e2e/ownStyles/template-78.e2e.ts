/*
 * Runs the shared journey for '78' with firstStart switched on.
 */
import { ownStylesJourney } from '../support/ownStyles';

ownStylesJourney('78', { firstStart: true });
