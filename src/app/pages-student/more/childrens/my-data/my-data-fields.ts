/*
 * Describes the wizard's fields as data, grouped by the part of a step that shows them, together
 * with the shape of a searchable picker. Each control name must match a control of the forms in
 * my-data-forms.ts: the parents and birth groups belong to the origin form, education and
 * conclusion to the educational one. Renaming a control means changing both places.
 */
import { labelledField } from '@shared/forms/field-builders';
import { ListFieldSpec } from '@shared/forms/field-spec';
import { Dispatcher } from './my-data.models';

/**
 * Two alternatives: eleven digits (2 + 5 + 4) or ten (2 + 4 + 4).
 */
const PHONE_MASK = '(00)00000-0000|(00)0000-0000';
const DATE_MASK = '00/00/0000';

const phone = (control: string, label: string) =>
  labelledField(control, label, { inputmode: 'numeric', mask: PHONE_MASK });

/** The fields of the steps, in the order each step shows them; test ids `field-{id}`. */
export const MY_DATA_FIELDS = {
  personal: [
    labelledField('name', 'Nome Completo'),
    labelledField('cpf', 'CPF', { inputmode: 'numeric', mask: '000.000.000-00', readonly: true }),
    labelledField('identity', 'RG', { maxlength: 20 }),
    {
      kind: 'select',
      control: 'genre',
      testId: 'field-genre',
      label: 'Sexo',
      bare: true,
      options: [
        { alias: 'M', name: 'Masculino' },
        { alias: 'F', name: 'Feminino' },
      ],
    },
    {
      kind: 'select',
      control: 'dispatcher',
      testId: 'field-dispatcher',
      label: 'Orgão Expedidor',
      bare: true,
      // Value and text are both the name, so the control holds a plain string, as personalForm
      // declares it, and not the Dispatcher object.
      value: (body: Dispatcher) => body.name,
      text: (body: Dispatcher) => body.name,
    },
    phone('cellPhone', 'Celular'),
    phone('whatsApp', 'WhatsApp'),
    phone('phone', 'Telefone'),
  ],
  parents: [
    { control: 'fatherName', id: 'fatherName', label: 'Nome do Pai' },
    { control: 'motherName', id: 'motherName', label: 'Nome do Mae' },
  ],
  birth: [
    {
      control: 'birthDate',
      id: 'birthDate',
      label: 'Data de Nascimento',
      inputmode: 'numeric',
      mask: DATE_MASK,
    },
  ],
  education: [
    labelledField('educationInstitution', 'Instituição de ensino'),
    labelledField('graduationCourse', 'Curso'),
    {
      kind: 'select',
      control: '_schoolEducationAlias',
      testId: 'field-schoolEducation',
      label: 'Nível de escolaridade',
      bare: true,
    },
  ],
  conclusion: [
    labelledField('dateConclusion', 'Data de conclusão', { mask: DATE_MASK, readonly: true }),
  ],
} as const satisfies Record<string, readonly ListFieldSpec[]>;

/** A searchable picker of the origin step, over a list the page keeps. */
export interface OriginPicker {
  readonly control: string;
  readonly label: string;
  readonly itemTextField: string;
  /**
   * A call, so the picker reads the list of the moment; a stored array would go stale once a
   * search assigns a new one.
   */
  items(): readonly object[];
  search(text: string): void;
}
