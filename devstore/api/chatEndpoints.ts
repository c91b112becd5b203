import { storeTime } from '../clock';
import { ok } from '../http/envelope';
import { mediaPath } from '../media/paths';
import { callerId, type ApiRequest, type EndpointTable } from './types';

/** The store's support desk is every shopper's one conversation. */
function getChatHistory(request: ApiRequest) {
  const now = storeTime(new Date());
  const conversation = {
    id: '1',
    from_id: '0',
    to_id: String(callerId(request)),
    is_read: '0',
    message: 'أهلاً بك! كيف نقدر نساعدك اليوم؟',
    type: 'person',
    media: '',
    date_created: now,
    created_at: now,
    opponent_username: 'خدمة العملاء',
    opponent_user_id: '0',
    email: '',
    mobile: '',
    image: request.origin + mediaPath.avatar(0),
    last_online: now,
    web_fcm: '',
    unread_msg: '1',
    is_online: 1,
  };
  return ok('Conversations retrieved successfully', [conversation], { error_msg: '' });
}

export const CHAT_ENDPOINTS: EndpointTable = {
  get_chat_history: { access: 'user', handle: getChatHistory },
};
