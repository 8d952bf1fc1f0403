import { AppUtils } from '../../../core';

/** A map screen's answer to a permission the map lacks: the settings alert naming it. */
export function alertMapPermission(missing: string): void {
  if (!missing) {
    return;
  }
  AppUtils.alertToAppSetting('权限未开启', `你需要授权应用${missing}才可正常使用RuvadoAPP，请允许。`, true);
}
