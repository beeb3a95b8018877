import { AlertController } from '@ionic/angular';

import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';

export const LOGOUT_TEXTS = {
  question: 'Deseja realmente sair do aplicativo?',
  offline: 'Necessário internet para deslogar do App!',
} as const;

/**
 * "Sair" of a menu: asks first; "Sim" runs `exit` only while online, since the back end must
 * drop the device's push token.
 */
export async function askLogout(
  deps: { alertCtrl: AlertController; network: NetworkStatusService; toast: ToastService },
  exit: () => Promise<void>,
): Promise<void> {
  const confirmed = async () => {
    if (!deps.network.isOnline()) {
      void deps.toast.standard(LOGOUT_TEXTS.offline);
      return;
    }
    await exit();
  };
  const alert = await deps.alertCtrl.create({
    header: 'Confirmação',
    message: LOGOUT_TEXTS.question,
    buttons: [
      { text: 'Não', role: 'cancel' },
      { text: 'Sim', handler: () => void confirmed() },
    ],
  });
  await alert.present();
}
