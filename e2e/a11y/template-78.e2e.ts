import { describeSweep } from '../support/a11ySweep';

// f195 is a template-78 site of the wide style: its first pages are swept as seeded
describeSweep({ label: 'template-78', templates: ['78'], sites: ['f195'] });
