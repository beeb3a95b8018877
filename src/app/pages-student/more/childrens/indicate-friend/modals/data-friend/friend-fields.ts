import { ListFieldSpec } from '@shared/forms/field-spec';

/** A field whose label is also its placeholder; test id `friend-{control}`. */
const labelled = (control: string, label: string) => ({
  control,
  id: control,
  label,
  placeholder: label,
});
/** Institutions and course types: each option's name is its value. */
const byName = {
  value: (entry: { name: string }) => entry.name,
  text: (entry: { name: string }) => entry.name,
};

/** The friend's contact, institution and course type, in the dialog's order. */
export const FRIEND_FIELDS: readonly ListFieldSpec[] = [
  labelled('name', 'Nome do seu amigo'),
  { ...labelled('email', 'Email do seu amigo'), type: 'email', inputmode: 'email' },
  {
    ...labelled('whatsapp', 'Whatsapp do seu amigo'),
    mask: '(00) 00000-0000',
    type: 'tel',
    inputmode: 'numeric',
  },
  {
    kind: 'select',
    control: 'instance',
    testId: 'friend-instance',
    label: 'Instituição',
    labelAsPlaceholder: true,
    bare: true,
    ...byName,
  },
  {
    kind: 'select',
    control: 'type_course',
    testId: 'friend-type',
    label: 'Tipo do curso',
    labelAsPlaceholder: true,
    bare: true,
    ...byName,
  },
];
