/*
 * Runs the shared sweep for template 2, with no sites named.
 */
import { describeSweep } from '../support/a11ySweep';

describeSweep({ label: 'template-2', templates: ['2'] });
