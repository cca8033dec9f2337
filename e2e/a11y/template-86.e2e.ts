/*
 * Registers the sweep of template 86, under the label "template-86".
 */
import { describeSweep } from '../support/a11ySweep';

describeSweep({ label: 'template-86', templates: ['86'] });
