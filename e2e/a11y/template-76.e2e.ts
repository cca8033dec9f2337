/*
 * Runs the shared sweep for template 76, with no sites named.
 */
import { describeSweep } from '../support/a11ySweep';

describeSweep({ label: 'template-76', templates: ['76'] });
