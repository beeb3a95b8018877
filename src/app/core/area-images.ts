/** Picture (asset base name) of each course area, by the area's exact name. */
export const AREA_IMAGES: Readonly<Record<string, string>> = {
  Jurídica: 'APP_Juridica',
  Engenharias: 'APP_Eng_civil',
  'Ciências da Saúde': 'APP_Eng_Saude',
  Gastronomia: 'APP_Gastro',
  Psicologia: 'APP_Psicologia',
  'Pedagogia e Gestão Escolar': 'APP_Psicologia',
  'Meio Ambiente': 'APP_Meio_ambiente',
  'MBA Executivo': 'APP_MBA_executivo',
  'Serviço Social': 'APP_Social',
  Educação: 'APP_Educacao',
  Empresarial: 'APP_Empresarial',
  'Empresarial, TI e Negócios': 'APP_Empresarial',
  'Gestão, TI e Negócios': 'APP_Empresarial',
  Estética: 'APP_Estetica',
};

export const MISSING_AREA_IMAGE = 'APP_Imagem_faltando';
export const MISSING_AREA_IMAGE_QUILLON = 'APP_Imagem_faltando_quillon';

/** The area's picture; an unknown area gets the edition's placeholder. */
export function areaImageName(area: string, isQuillon: boolean): string {
  if (Object.hasOwn(AREA_IMAGES, area)) return AREA_IMAGES[area];
  return isQuillon ? MISSING_AREA_IMAGE_QUILLON : MISSING_AREA_IMAGE;
}
