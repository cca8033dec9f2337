/*
 * Registers a sweep with the zoom flag on and no templates listed.
 */
import { describeSweep } from '../support/a11ySweep';

describeSweep({ label: 'zoom', templates: [], zoom: true });
