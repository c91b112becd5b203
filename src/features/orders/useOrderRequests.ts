/*
 * Binds the status change to the app's services and one detail page, so that the sending logic
 * itself needs neither React nor the page's type.
 */
import { useApp } from '../../ui/appServices';
import type { OrderDetailPage } from './orderDetailPage';
import { submitOrderStatus, type StatusRequest } from './orderStatusRequest';

/** The detail's status change, wired to the app and this page. */
export function useSubmitOrderStatus(page: OrderDetailPage): (request: StatusRequest) => Promise<void> {
  const { api, platform, presenter } = useApp();
  return (request) =>
    submitOrderStatus(request, {
      isOnline: () => platform.connectivity.isOnline(),
      post: (endpoint, fields) => api.postApiCall(endpoint, fields),
      postMultipart: (endpoint, parts) => api.postMultipart(endpoint, parts),
      page: {
        isOpen: page.isOpen,
        reportOffline: page.reportOffline,
        markUpdated: page.markUpdated,
        close: page.close,
        // Both steps are needed: the busy state and the line buttons' enabled flag are kept
        // separately.
        settle: () => {
          page.setBusy(false);
          page.actions.setState({ itemActionsEnabled: true });
        },
      },
      showMessage: (text) => void presenter.showMessage(text),
      showReply: (reply) => void presenter.showReplyMessage(reply),
      showFailure: (error) => void presenter.showFailure(error),
      // The timer's id is dropped, so the delayed close cannot be cancelled; it asks `isOpen` when
      // it runs instead.
      later: (run, ms) => void setTimeout(run, ms),
    });
}
