// The local database schema: one creation statement per table, in creation order.
// Every table starts with a local auto-increment id; other columns keep the back end's names.
// A CPF/CNPJ keeps its leading zeros, so document numbers are TEXT.

export const TABLE_NAMES = [
  'student',
  'partner',
  'version',
  'courses',
  'courseswares',
  'charges',
  'my_indicates_student',
  'my_releases_student',
  'grades',
  'enrolment',
  'pillars',
  'pillars_financial',
  'pillars_documents',
  'pillars_personal_data',
  'pillars_evaluation',
  'pillars_minimal_period',
  'disciplines',
  'book',
  'video_lessons',
  'extra_contents',
  'tcc_suggest_themes',
  'activities',
  'chart',
  'wallets',
  'transfers',
  'transfers_mensalidade',
  'bank_accounts',
  'reports_enrolments',
  'certifiers',
  'course_types',
  'course_areas',
  'courses_all',
  'reports_transfers',
  'partner_permissions',
  'partner_colaborator_permissions',
] as const;

/**
 * A union of the literal names above, derived from the array so the two cannot drift apart. It
 * types the table lists of both logouts, the late columns and the insert builder, so a misspelt
 * table name there does not compile. A name added to the array also demands a matching statement
 * in queries, and whether a logout empties the new table depends on adding it to STUDENT_TABLES or
 * PARTNER_TABLES by hand.
 */
export type TableName = (typeof TABLE_NAMES)[number];

/**
 * The satisfies clause requires exactly one create_table_ key per table name; a missing or surplus
 * key does not compile. IF NOT EXISTS leaves an existing table as it is, so an edited column list
 * reaches a device only after its database is deleted. A column listed in LATE_COLUMNS must stay
 * out of its statement here: for a table not built yet, createOthersTables queues the ALTER behind
 * the creation, and a duplicate column would fail the whole batch. SQLite does not enforce the 255
 * in VARCHAR(255), so longer text is stored uncut.
 */
export const queries = {
  create_table_student:
    'CREATE TABLE IF NOT EXISTS student (id INTEGER PRIMARY KEY AUTOINCREMENT, student_id VARCHAR(255) UNIQUE, name VARCHAR(255), email VARCHAR(255), cpf VARCHAR(255), avatar VARCHAR(255), authorization TEXT, expiresIn VARCHAR(255))',
  create_table_partner:
    'CREATE TABLE IF NOT EXISTS partner (id INTEGER PRIMARY KEY AUTOINCREMENT, identificador VARCHAR(255), partnerId VARCHAR(255), name VARCHAR(255), email VARCHAR(255), cpf VARCHAR(255), address_uf VARCHAR(255), address_city VARCHAR(255), address_zone VARCHAR(255), address_street VARCHAR(255), address_number VARCHAR(255), address_zip VARCHAR(255), is_partner INTEGER, authorization TEXT, expiresIn VARCHAR(255))',
  create_table_version:
    'CREATE TABLE IF NOT EXISTS version (id INTEGER PRIMARY KEY AUTOINCREMENT, version VARCHAR(255))',
  create_table_courses:
    'CREATE TABLE IF NOT EXISTS courses (id INTEGER PRIMARY KEY AUTOINCREMENT, course_id VARCHAR(255), name VARCHAR(255), type VARCHAR(255), minMonthsToComplete VARCHAR(255), status VARCHAR(255), areas VARCHAR(255), image TEXT, authorization TEXT, marketing_video_body VARCHAR(255), workload VARCHAR(255), startDate VARCHAR(255), expiresIn VARCHAR(255))',
  create_table_courseswares:
    'CREATE TABLE IF NOT EXISTS courseswares (id INTEGER PRIMARY KEY AUTOINCREMENT, coursewares_id VARCHAR(255), course_id VARCHAR(255), title VARCHAR(255), _name VARCHAR(255), _type VARCHAR(255), isAvaliable VARCHAR(255), courseswares_index INTEGER)',
  create_table_charges:
    'CREATE TABLE IF NOT EXISTS charges (id INTEGER PRIMARY KEY AUTOINCREMENT, charge_id VARCHAR(255), enrolment_id VARCHAR(255), course_id VARCHAR(255), name_course VARCHAR(255), amount INTEGER, dueDate VARCHAR(255), installment INTEGER, interest_days INTEGER, interest_interest REAL, interest_mulct INTEGER, interest_realValue INTEGER, interest_totalValue INTEGER, overdue VARCHAR(255), status VARCHAR(255), type VARCHAR(255), _chargeTypeAlias VARCHAR(255), _certifierName VARCHAR(255), _typeNameCourse VARCHAR(255))',
  create_table_my_indicates_student:
    'CREATE TABLE IF NOT EXISTS my_indicates_student (id INTEGER PRIMARY KEY AUTOINCREMENT, _id INTEGER, amount INTEGER, commissionEnrolment INTEGER, courseName VARCHAR(255), name VARCHAR(255), status VARCHAR(255))',
  create_table_my_releases_student:
    'CREATE TABLE IF NOT EXISTS my_releases_student (id INTEGER PRIMARY KEY AUTOINCREMENT, _id INTEGER, amount INTEGER, cpf VARCHAR(255), createdAt VARCHAR(255), description VARCHAR(255), isTaxFreeBalance VARCHAR(255), metadata_amountRequest_discount_discountValue VARCHAR(255), metadata_amountRequest_discount_value VARCHAR(255), metadata_amountRequest_discount_valueType VARCHAR(255), metadata_amountRequest_inss VARCHAR(255), metadata_amountRequest_ir VARCHAR(255), metadata_amountRequest_toReceive VARCHAR(255), metadata_amountRequest_transferRate VARCHAR(255), metadata_amountRequest_value VARCHAR(255), metadata_description VARCHAR(255), metadata_receipt VARCHAR(255), metadata_releaseDate VARCHAR(255), metadata_transferId VARCHAR(255), subtotal VARCHAR(255), updatedAt VARCHAR(255), __v INTEGER)',
  create_table_grades:
    'CREATE TABLE IF NOT EXISTS grades (id INTEGER PRIMARY KEY AUTOINCREMENT, course_id VARCHAR(255), name VARCHAR(255), evaluation_grade_online INTEGER, evaluation_final_grade INTEGER, total_final_grade INTEGER, color VARCHAR(255))',
  create_table_enrolment:
    'CREATE TABLE IF NOT EXISTS enrolment (id INTEGER PRIMARY KEY AUTOINCREMENT, enrolment_id VARCHAR(255), course_id VARCHAR(255), _categoryName VARCHAR(255), _areaNames VARCHAR(255), _name VARCHAR(255), _typeName VARCHAR(255), _certifierName VARCHAR(255), _knowledgeAreaName VARCHAR(255), isTccRequired VARCHAR(255), isInternshipRequired VARCHAR(255), description TEXT, approvalPercentage INTEGER, minimalFrequency INTEGER)',
  create_table_pillars:
    'CREATE TABLE IF NOT EXISTS pillars (id INTEGER PRIMARY KEY AUTOINCREMENT, course_id INTEGER, isCompleted VARCHAR(255), name VARCHAR(255))',
  create_table_pillars_financial:
    'CREATE TABLE IF NOT EXISTS pillars_financial (id INTEGER PRIMARY KEY AUTOINCREMENT, course_id INTEGER, paid INTEGER, not_paid INTEGER, total INTEGER)',
  create_table_pillars_documents:
    'CREATE TABLE IF NOT EXISTS pillars_documents (id INTEGER PRIMARY KEY AUTOINCREMENT, pillars_documents_id INTEGER, course_id INTEGER, cpf VARCHAR(255), document VARCHAR(255), obrigatory VARCHAR(255), status VARCHAR(255))',
  create_table_pillars_personal_data:
    'CREATE TABLE IF NOT EXISTS pillars_personal_data (id INTEGER PRIMARY KEY AUTOINCREMENT, course_id INTEGER, description VARCHAR(255))',
  create_table_pillars_evaluation:
    'CREATE TABLE IF NOT EXISTS pillars_evaluation (id INTEGER PRIMARY KEY AUTOINCREMENT, course_id INTEGER, pending_disciplines INTEGER, final_grade_disciplines INTEGER, count_disciplines INTEGER)',
  create_table_pillars_minimal_period:
    'CREATE TABLE IF NOT EXISTS pillars_minimal_period (id INTEGER PRIMARY KEY AUTOINCREMENT, course_id INTEGER, datesToGo VARCHAR(255), min_Period VARCHAR(255), concluded VARCHAR(255))',
  create_table_disciplines:
    'CREATE TABLE IF NOT EXISTS disciplines (id INTEGER PRIMARY KEY AUTOINCREMENT, disciplines_id VARCHAR(255), coursewares_id VARCHAR(255), _name VARCHAR(255), type VARCHAR(255), description TEXT, grade VARCHAR(255), gradeType VARCHAR(255), isOnRecuperation VARCHAR(255))',
  create_table_book:
    'CREATE TABLE IF NOT EXISTS book (id INTEGER PRIMARY KEY AUTOINCREMENT, enrolment_id VARCHAR(255), courseware_id INTEGER, alias VARCHAR(255), title VARCHAR(255), archive VARCHAR(255))',
  create_table_video_lessons:
    'CREATE TABLE IF NOT EXISTS video_lessons (id INTEGER PRIMARY KEY AUTOINCREMENT, enrolment_id VARCHAR(255), courseware_id INTEGER, content VARCHAR(255), image INTEGER, teacher VARCHAR(255), title VARCHAR(255))',
  create_table_extra_contents:
    'CREATE TABLE IF NOT EXISTS extra_contents (id INTEGER PRIMARY KEY AUTOINCREMENT, courseware_id INTEGER, archive VARCHAR(255), title VARCHAR(255))',
  create_table_tcc_suggest_themes:
    'CREATE TABLE IF NOT EXISTS tcc_suggest_themes (id INTEGER PRIMARY KEY AUTOINCREMENT, courseware_id INTEGER, title VARCHAR(255))',
  create_table_activities:
    'CREATE TABLE IF NOT EXISTS activities (id INTEGER PRIMARY KEY AUTOINCREMENT, disciplines_id VARCHAR(255), activities_id VARCHAR(255), attempts VARCHAR(255), date VARCHAR(255), grade VARCHAR(255), gradeType VARCHAR(255), isFinalTest VARCHAR(255), maxDuration INTEGER, modality VARCHAR(255), model VARCHAR(255), numQuestions VARCHAR(255), timeSpent INTEGER, type VARCHAR(255))',
  create_table_chart:
    'CREATE TABLE IF NOT EXISTS chart (id INTEGER PRIMARY KEY AUTOINCREMENT, periodo INTEGER, alunospos VARCHAR(255), alunosaper VARCHAR(255), alunosexp VARCHAR(255))',
  create_table_wallets:
    'CREATE TABLE IF NOT EXISTS wallets (id INTEGER PRIMARY KEY AUTOINCREMENT, _id INTEGER, balance INTEGER, taxFreeBalance INTEGER, minAmount INTEGER, percentDiscount INTEGER, transferRate INTEGER, startDay INTEGER, endDay INTEGER, futureCharge INTEGER, futureChargeMensalidade INTEGER)',
  create_table_transfers:
    'CREATE TABLE IF NOT EXISTS transfers (id INTEGER PRIMARY KEY AUTOINCREMENT, value INTEGER, transferRate INTEGER, toReceive INTEGER, status VARCHAR(255))',
  create_table_transfers_mensalidade:
    'CREATE TABLE IF NOT EXISTS transfers_mensalidade (id INTEGER PRIMARY KEY AUTOINCREMENT, value INTEGER, transferRate INTEGER, toReceive INTEGER, status VARCHAR(255))',
  create_table_bank_accounts:
    'CREATE TABLE IF NOT EXISTS bank_accounts (id INTEGER PRIMARY KEY AUTOINCREMENT, identificador VARCHAR(255), documentType VARCHAR(255), documentNumber TEXT, legalName VARCHAR(255), operation VARCHAR(255), bankCode VARCHAR(255), agency VARCHAR(255), account VARCHAR(255), accountDv INTEGER, accountType VARCHAR(255), bankName VARCHAR(255))',
  create_table_reports_enrolments:
    'CREATE TABLE IF NOT EXISTS reports_enrolments (id INTEGER PRIMARY KEY AUTOINCREMENT, identificador VARCHAR(255), createdAt VARCHAR(255), name VARCHAR(255), cpf VARCHAR(255), course_name VARCHAR(255), course_type VARCHAR(255), certifier INTEGER, status VARCHAR(255))',
  create_table_certifiers:
    'CREATE TABLE IF NOT EXISTS certifiers (id INTEGER PRIMARY KEY AUTOINCREMENT, name VARCHAR(255), alias VARCHAR(255))',
  create_table_course_types:
    'CREATE TABLE IF NOT EXISTS course_types (id INTEGER PRIMARY KEY AUTOINCREMENT, name VARCHAR(255), alias VARCHAR(255))',
  create_table_course_areas:
    'CREATE TABLE IF NOT EXISTS course_areas (id INTEGER PRIMARY KEY AUTOINCREMENT, name VARCHAR(255), icon VARCHAR(255), alias VARCHAR(255))',
  create_table_courses_all:
    'CREATE TABLE IF NOT EXISTS courses_all (id INTEGER PRIMARY KEY AUTOINCREMENT, identificador VARCHAR(255), acronym VARCHAR(255), workload VARCHAR(255), name VARCHAR(255), certifier VARCHAR(255), type VARCHAR(255), area VARCHAR(255), imagem TEXT)',
  create_table_reports_transfers:
    'CREATE TABLE IF NOT EXISTS reports_transfers (id INTEGER PRIMARY KEY AUTOINCREMENT, identificador VARCHAR(255), amount INTEGER, amountRequested INTEGER, createdAt VARCHAR(255), effectuationDate VARCHAR(255), type VARCHAR(255), status VARCHAR(255), documentType VARCHAR(255), documentNumber TEXT, legalName VARCHAR(255), operation VARCHAR(255), bankCode VARCHAR(255), agency VARCHAR(255), account VARCHAR(255), accountDv INTEGER, accountType VARCHAR(255))',
  create_table_partner_permissions:
    'CREATE TABLE IF NOT EXISTS partner_permissions (id INTEGER PRIMARY KEY AUTOINCREMENT, permission VARCHAR(255))',
  create_table_partner_colaborator_permissions:
    'CREATE TABLE IF NOT EXISTS partner_colaborator_permissions (id INTEGER PRIMARY KEY AUTOINCREMENT, value VARCHAR(255))',
} as const satisfies Record<`create_table_${TableName}`, string>;

/** Columns added after creation, in this order (each VARCHAR(255)). */
export const LATE_COLUMNS: readonly { table: TableName; column: string }[] = [
  { table: 'student', column: 'certifier' },
  { table: 'disciplines', column: 'disciplineReleased' },
  { table: 'disciplines', column: 'lastEvaluationReleased' },
  { table: 'courses', column: 'contractStorageURL' },
  { table: 'grades', column: '_activitiesIdOnlineGrade' },
  { table: 'grades', column: '_activitiesIdFinalGrade' },
];
