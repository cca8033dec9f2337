import { describeSweep } from '../support/a11ySweep';

describeSweep({ label: 'template-78', templates: ['78'] });
