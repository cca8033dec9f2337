/*
 * Registers the sweep of template 81, under the label "template-81".
 */
import { describeSweep } from '../support/a11ySweep';

describeSweep({ label: 'template-81', templates: ['81'] });
