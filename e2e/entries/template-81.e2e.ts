/*
 * Runs the shared entry journey for the id '81'.
 */
import { everyEntryJourney } from '../support/everyEntry';

everyEntryJourney('81');
