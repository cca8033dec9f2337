/*
 * Registers the sweep of template 85, under the label "template-85".
 */
import { describeSweep } from '../support/a11ySweep';

describeSweep({ label: 'template-85', templates: ['85'] });
