/*
 * Runs the shared route journey against the address under `appUrl`.
 */
import { everyRouteJourney } from '../support/everyRoute';

everyRouteJourney('the build', 'appUrl');
