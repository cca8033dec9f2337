import axios, { type AxiosResponseTransformer } from 'axios';
import { parseWholeReals } from '@/core/model';

/** The answers' transforms: whole real numbers noted where the text may hold one, then the client's own. */
export const answerTransforms: AxiosResponseTransformer[] = [
  parseWholeReals,
  ...[axios.defaults.transformResponse ?? []].flat(),
];
