/*
 * Holds the Portuguese wording and two pieces of fixed configuration for the wizard: the address
 * layout and the info boxes of certain steps. The info boxes take their text from the message
 * table while the module loads, so that table must stay declared above them.
 */
import { addressWithPickers } from '@shared/address/address-layout';

/** The wizard's messages. */
export const MY_DATA_TEXTS = {
  offlineLoad: 'Necessário internet para buscar informações!',
  offlineRefresh: 'Necessário internet para buscar as informações!',
  loadFailed: 'Não foi possível carregar seus dados.',
  retry: 'Tentar novamente',
  leaveQuestion: 'Deseja realmente sair da tela de Meus Dados?',
  signatureType: 'Qual tipo de assinatura deseja utilizar?',
  signatureNameRequired: 'Campo Nome para assinatura é obrigatório!',
  signatureDrawingRequired: 'É obrigatório cadastrar a assinatura!',
  signatureConfirm: 'A assinatura NÃO poderá ser modificada depois! Deseja enviar?',
  signatureFailed: 'Erro ao enviar assinatura, confira se estão corretos e tente enviar novamente!',
  signatureSent: 'Assinatura enviada com sucesso!',
  contractOffline: 'Não foi possível assinar o contrato, necessário internet, tente mais tarde!',
  contractNoStudent: 'Não foi possível assinar o contrato, tente mais tarde!',
  contractSigned: 'Contrato assinado com sucesso!',
  infoPersonal:
    'Caso seja aluno de Pós-Graduação ou Aperfeiçoamento, informe o nome da instituição/faculdade em que concluiu a graduação. Caso seja aluno de Extensão, informe o nome da instituição em que finalizou o ensino médio ou o último grau de escolaridade.',
  infoSignature: 'A assinatura NÃO poderá ser modificada e possui um limite de 25 caracteres.',
  infoContracts:
    'Os cursos abaixos não poderão ser acessados até que assine os seus referentes contratos.',
} as const;

/**
 * The title is put in front unchanged: 'Contato' gives 'Contato enviado com sucesso!'. The wording
 * is masculine singular whatever the title is.
 */
export const stepSent = (title: string) => `${title} enviado com sucesso!`;
export const stepFailed = (title: string) =>
  `Erro ao enviar ${title}, confira se estão corretos e tente enviar novamente!`;

/** The address step: the Número field takes any text. */
export const MY_DATA_ADDRESS = addressWithPickers({ numericNumber: false });

/** The steps whose title bears an info icon, and what it opens. */
export const STEP_INFO: Readonly<Partial<Record<number, StepInfo>>> = {
  0: { header: 'Informação', text: MY_DATA_TEXTS.infoPersonal, warning: false },
  4: { header: 'Atenção', text: MY_DATA_TEXTS.infoSignature, warning: true },
  5: { header: 'Atenção', text: MY_DATA_TEXTS.infoContracts, warning: true },
};

/**
 * What a step's info icon opens. Steps are looked up by number and only 0, 4 and 5 have an entry,
 * so a lookup for step 1, for example, gives undefined and the caller must handle that.
 */
export interface StepInfo {
  readonly header: string;
  readonly text: string;
  /**
   * True for the signature and contract steps, whose texts state a restriction; false for the
   * plain hint of step 0.
   */
  readonly warning: boolean;
}
