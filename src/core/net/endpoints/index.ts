/*
 * Merges the endpoint tables of the modules into one object and passes on the catalogue helpers. A
 * method name present in two tables would take the row of the later spread.
 */
import { activityEndpoints } from './activity';
import { fundsEndpoints } from './funds';
import { gameEndpoints } from './game';
import { lhcdocEndpoints } from './lhcdoc';
import { systemEndpoints } from './system';
import { teamEndpoints } from './team';
import { userEndpoints } from './user';

export * from './catalogue';

/** Every endpoint of the REST road, by method name. */
export const restEndpoints = {
  ...userEndpoints,
  ...gameEndpoints,
  ...lhcdocEndpoints,
  ...teamEndpoints,
  ...systemEndpoints,
  ...activityEndpoints,
  ...fundsEndpoints,
} as const;

/**
 * Derived from the value, so a new row needs no second declaration.
 */
export type RestEndpoints = typeof restEndpoints;
