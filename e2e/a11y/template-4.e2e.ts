import { describeSweep } from '../support/a11ySweep';

describeSweep({ label: 'template-4', templates: ['4'] });
