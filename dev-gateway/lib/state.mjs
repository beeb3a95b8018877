import { createDocumentsState } from './documents.mjs';
import { createFinancialState, describeFinancialState } from './financial.mjs';
import {
  createPartnerEnrolmentState,
  describePartnerEnrolmentState,
} from './partner-enrolments.mjs';
import { createLeadsState } from './leads.mjs';
import { createMyDataState, describeMyDataState } from './my-data.mjs';

// Everything the routes change; POST /__control/reset starts it anew.
export function createState() {
  return {
    readMessages: new Map(), // message _id -> isRead
    passwords: new Map(), // account e-mail -> new password
    avatars: new Map(), // student _id -> photo address
    signedUploads: new Map(), // upload key -> { headers, contentType, file, bucket, path, isPublic }
    uploads: new Map(), // upload key -> { bytes: Buffer, contentType, headers, storedAt }
    pushRegistrations: [],
    pushLogouts: [],
    students: [], // created through the general API
    enrolments: [],
    leads: [], // bodies posted to the lead-collection service
    evaluations: new Map(), // generated evaluation _id -> { courseId, disciplineId, activityId, key, reply }
    financial: createFinancialState(),
    partnerEnrolments: createPartnerEnrolmentState(),
    myData: createMyDataState(),
    documents: createDocumentsState(),
    performance: { transfers: [] }, // transfer requests the partners made: { id, email, value, body, at, ... }
    leadDesk: createLeadsState(),
  };
}

export function describeState(state) {
  return {
    readMessages: Object.fromEntries(state.readMessages),
    passwords: Object.fromEntries(state.passwords),
    avatars: Object.fromEntries(state.avatars),
    signedUploads: [...state.signedUploads].map(([key, v]) => ({ key, ...v })),
    uploads: [...state.uploads].map(([key, v]) => ({
      key,
      contentType: v.contentType,
      bytes: v.bytes.length,
      headers: v.headers,
      storedAt: v.storedAt,
    })),
    pushRegistrations: state.pushRegistrations,
    pushLogouts: state.pushLogouts,
    students: state.students,
    enrolments: state.enrolments,
    leads: state.leads,
    evaluations: [...state.evaluations].map(([id, { key, ...rest }]) => ({
      id,
      questions: Object.keys(key).length,
      ...rest,
    })),
    financial: describeFinancialState(state.financial),
    partnerEnrolments: describePartnerEnrolmentState(state.partnerEnrolments),
    myData: describeMyDataState(state.myData),
    documents: state.documents,
    performance: { transfers: state.performance.transfers },
    leadDesk: state.leadDesk,
  };
}
