/*
 * Registers the sweep of template 9, under the label "template-9".
 */
import { describeSweep } from '../support/a11ySweep';

describeSweep({ label: 'template-9', templates: ['9'] });
