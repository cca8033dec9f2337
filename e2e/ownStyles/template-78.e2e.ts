import { ownStylesJourney } from '../support/ownStyles';

ownStylesJourney('78');
