import {
  certificateStatus,
  customDeclaration,
  declarationOptions,
  enabledConfig,
  freeDeclaration,
  issuedCertificates,
  preview,
  requestCertificate,
  shippingFee,
  solicitations,
} from '../lib/certificates.mjs';

// Certificate solicitations and issued certificates, the shipping quote and the declarations.
export const routes = [
  {
    method: 'GET',
    route: 'student_portal/certificate-solicitations',
    auth: 'student',
    handler: solicitations,
  },
  {
    method: 'GET',
    route: 'student_portal/certificate-solicitations/solicitations-enabled-config',
    auth: 'student',
    handler: enabledConfig,
  },
  {
    method: 'POST',
    route: 'student_portal/certificate-solicitations/preview/:enrolmentId',
    auth: 'student',
    handler: preview,
  },
  {
    method: 'POST',
    route: 'student_portal/certificate-solicitations/:type',
    auth: 'student',
    handler: requestCertificate,
  },
  {
    method: 'GET',
    route: 'student_portal/certificates/status/:certificateId',
    auth: 'student',
    handler: certificateStatus,
  },
  {
    method: 'GET',
    route: 'student_portal/certificates/:certifier',
    auth: 'student',
    handler: issuedCertificates,
  },
  {
    method: 'POST',
    route: 'shippings/correios/shipping_fee/:contract',
    auth: 'none',
    handler: shippingFee,
  },
  {
    method: 'GET',
    route: 'student_portal/declarations/solicitations/:certifier/:type/:courseId',
    auth: 'student',
    handler: declarationOptions,
  },
  {
    method: 'POST',
    route: 'student_portal/declarations/free',
    auth: 'student',
    handler: freeDeclaration,
  },
  {
    method: 'POST',
    route: 'student_portal/declarations/solicitations',
    auth: 'student',
    handler: customDeclaration,
  },
];
