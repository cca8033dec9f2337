// The helper road reads a typed answer through the model registry and refuses a model that no module has
// registered yet. Requests name their model by text from many places, so every module that registers
// models is loaded here, after the first screen's largest paint; an answer naming one before then waits
// for this module (`modelsReadyFor`). A feature that registers models adds its module here.
import '@/core/session/betAnswerModel';
import '@/features/agent/models';
import '@/features/auth/models';
import '@/features/chat/contacts/friendModels';
import '@/features/chat/home/chatConfigModels';
import '@/features/chat/models/redBagModels';
import '@/features/community/models';
import '@/features/community/user/rankModels';
import '@/features/funds/deposit/models';
import '@/features/home/models';
import '@/features/home/promotionModels';
import '@/features/lottery/bet/models';
import '@/features/lottery/models';
import '@/features/lottery/trends/historyModels';
import '@/features/profile/betRecordModels';
import '@/features/profile/models/userModels';
import '@/features/promo/lucky/models';
import '@/features/web/models';
