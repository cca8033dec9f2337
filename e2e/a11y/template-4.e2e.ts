import { describeSweep } from '../support/a11ySweep';

// f138a is a template-4 site of its own funds looks: its first pages are swept as seeded
describeSweep({ label: 'template-4', templates: ['4'], sites: ['f138a'] });
