import { useEffect, useEffectEvent, useLayoutEffect } from 'react';

import { isLoaded } from '@/store/isLoaded';
import { buildDeviceInfo } from '@/screens/auth/deviceDescription';
import { checkIsCompanyStaffBased, updateDeviceInfo } from '@/store/account/families';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUserSettings } from '@/store/settings/families';
import { checkIsStaff } from '@/ui/accountHelpers';
import { applyRegionalFormatOnce } from '@/lib/regionalFormats';

/**
 * The signed-in app's housekeeping when its tabs open. Run by the tabs' own component, so its
 * work follows the first screen's at each stage (effects run from the inside out).
 */
export function useSignedInStartUp() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.User.user);
  const userSettings = useAppSelector((state) => state.Settings.userSettings);
  const isStaff = checkIsStaff(user.active_role_id);

  // Before the first drawing.
  const startBeforeDrawing = useEffectEvent(() => {
    if (!isStaff) dispatch(checkIsCompanyStaffBased.request({}));
    if (user.have_agent === false)
      dispatch(updateDeviceInfo.request({ deviceInfo: buildDeviceInfo() }));
  });
  useLayoutEffect(() => {
    startBeforeDrawing();
  }, []);

  // Right after the first drawing.
  const startAfterDrawing = useEffectEvent(() => {
    // Once per account on this device, so the user's own later choice stays.
    void applyRegionalFormatOnce(user, dispatch);
    if (!isStaff && !isLoaded(userSettings)) dispatch(getUserSettings.request({}));
  });
  useEffect(() => {
    startAfterDrawing();
  }, []);
}
