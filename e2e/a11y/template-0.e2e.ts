import { describeSweep } from '../support/a11ySweep';

// f193 is a template-0 site of its own look: its first pages are swept as seeded
describeSweep({ label: 'template-0', templates: ['0'], sites: ['f193'] });
