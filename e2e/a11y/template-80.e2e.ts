/*
 * Registers the sweep of template 80, under the label "template-80".
 */
import { describeSweep } from '../support/a11ySweep';

describeSweep({ label: 'template-80', templates: ['80'] });
