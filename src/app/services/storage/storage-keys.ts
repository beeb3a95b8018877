/** Keys of the device's key-value store, defined once. */
export const StorageKeys = {
  dadosUser: 'dadosUser',
  loadPages: 'loadPages',
  coursesCertifier: 'courses_certifier',
  filterOthersCourses: 'filter-others-courses',
  filterNewEnrollment: 'filter-new-enrollment',
  filterReportsEnrollment: 'filter-reports-enrollment',
  filterReportsTransfers: 'filter-reports-transfers',
} as const;
