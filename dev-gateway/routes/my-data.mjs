import {
  checkSignature,
  contractsToSign,
  dispatchers,
  saveSignature,
  schoolEducations,
  signContract,
  studentRecord,
  updateStudent,
} from '../lib/my-data.mjs';

// The student's record, signature, pickers' lists and contracts to sign.
export const routes = [
  { method: 'GET', route: 'student_portal/students', auth: 'student', handler: studentRecord },
  { method: 'PUT', route: 'student_portal/students', auth: 'student', handler: updateStudent },
  {
    method: 'GET',
    route: 'student_portal/students/check/signature',
    auth: 'student',
    handler: checkSignature,
  },
  {
    method: 'PUT',
    route: 'student_portal/students/save/signature',
    auth: 'student',
    handler: saveSignature,
  },
  {
    method: 'GET',
    route: 'student_portal/schooleducations',
    auth: 'student',
    handler: schoolEducations,
  },
  { method: 'GET', route: 'student_portal/dispatcher', auth: 'none', handler: dispatchers },
  {
    method: 'GET',
    route: 'student_portal/enrolments/:certifier/contracts/sign',
    auth: 'student',
    handler: contractsToSign,
  },
  {
    method: 'PUT',
    route: 'signature/signature/link/:id',
    auth: 'student',
    handler: signContract,
  },
];
