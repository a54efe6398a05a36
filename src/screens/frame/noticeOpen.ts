import { useSyncExternalStore } from 'react';

import { useController } from '../../core/ControllerContext';

/** Whether the controller's notice lies over the screens, which are then hidden from readers. */
export function useNoticeOpen(): boolean {
  const controller = useController();
  return useSyncExternalStore(controller.subscribeNotice, () => controller.notice.active);
}
