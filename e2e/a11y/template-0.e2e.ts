import { describeSweep } from '../support/a11ySweep';

describeSweep({ label: 'template-0', templates: ['0'] });
