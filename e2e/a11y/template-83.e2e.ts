/*
 * Registers the sweep of template 83, under the label "template-83".
 */
import { describeSweep } from '../support/a11ySweep';

describeSweep({ label: 'template-83', templates: ['83'] });
