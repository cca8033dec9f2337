/*
 * Runs the shared route journey against the address under `devAppUrl`.
 */
import { everyRouteJourney } from '../support/everyRoute';

everyRouteJourney('the development server', 'devAppUrl');
