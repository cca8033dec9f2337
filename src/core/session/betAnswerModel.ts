import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';

// The record the request helper reads a bet answer as. It is registered with the session, so every bet
// road finds it; the profile's models re-export it.

/** The data of a bet answer; a number where a text is expected must not turn an accepted bet into a failure. */
export const CodeMsgDataModel = model('CodeMsgDataModel', {
  code: f.textForm('code'),
  msg: f.textForm('msg'),
  data: f.any('data'),
});
export type CodeMsgDataModel = ModelType<typeof CodeMsgDataModel>;

registerDataModels(CodeMsgDataModel);
