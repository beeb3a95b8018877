import { settings } from '@env/environment';
import { LOGOUT_TEXTS } from '@shared/menu-logout';

/** Where a menu card leads: a child page of the menu, a notice, or the student centre. */
export type MenuAction = 'page' | 'notice' | 'student-centre';

export interface MenuCard {
  testId: string;
  text: string;
  icon: string;
  action: MenuAction;
  /** The child path below `tabs/more`, for a card that opens a page. */
  path?: string;
}

/**
 * The cards of the menu in rows of two, in order: "Documentos", "Solicitações", "Declarações",
 * "Certificados", "Meus Dados", "Central do Aluno". A page's card comes with its page.
 */
export const MENU_CARDS: readonly MenuCard[] = [
  {
    testId: 'more-documentations',
    text: 'Documentos',
    icon: 'document-text-outline',
    action: 'page',
    path: 'documentations',
  },
  {
    testId: 'more-requests',
    text: 'Solicitações',
    icon: 'chatbox-ellipses-outline',
    action: 'notice',
  },
  {
    testId: 'more-declarations',
    text: 'Declarações',
    icon: 'newspaper-outline',
    action: 'page',
    path: 'declarations',
  },
  {
    testId: 'more-certifications',
    text: 'Certificados',
    icon: 'ribbon-outline',
    action: 'page',
    path: 'certifications',
  },
  {
    testId: 'more-my-data',
    text: 'Meus Dados',
    icon: 'person-circle-outline',
    action: 'page',
    path: 'my-data',
  },
  {
    testId: 'more-student-centre',
    text: 'Central do Aluno',
    icon: 'school-outline',
    action: 'student-centre',
  },
];

export const MENU_TEXTS = {
  requestsNotice: 'Funcionalidade está em desenvolvimento, será liberada em breve.',
  offlineCredits:
    'Conecte-se a internet para buscar os créditos! Para realizar uma nova busca arraste de cima para baixo.',
  offlineLogout: LOGOUT_TEXTS.offline,
  logoutQuestion: LOGOUT_TEXTS.question,
} as const;

const CENTRAL_DO_ALUNO = '/central-do-aluno/';

/** The student-centre page of the signed-in student's institution; Torvane's for any other. */
export function studentCentreLink(certifier: string | null | undefined): string {
  switch (certifier) {
    case 'faculdade-belmora':
      return settings.STUDENT_CENTRE_BELMORA_URL + CENTRAL_DO_ALUNO;
    case 'universidade-ferrand-kolbe':
      return settings.STUDENT_CENTRE_FERRAND_KOLBE_URL + CENTRAL_DO_ALUNO;
    case 'faculdade-dorwen':
      // Dorwen's students are sent to its help centre.
      return settings.STUDENT_CENTRE_DORWEN_URL + '/central-de-ajuda/';
    default:
      return settings.STUDENT_CENTRE_TORVANE_URL + CENTRAL_DO_ALUNO;
  }
}

export const REFERRAL_RULES_PATH =
  '/wp-content/uploads/2021/05/REGULAMENTO-PROGRAMA-INDICA-QUILLON.pdf';

/**
 * What "Quer Saber Mais?" opens: the address given in the main edition; the referral rules
 * document in the second, whatever was given.
 */
export function referralInfoLink(isQuillon: boolean, given: string): string {
  return isQuillon ? settings.REFERRAL_RULES_HOST_URL + REFERRAL_RULES_PATH : given;
}
