/*
 * Builds the profile records of three demo users, keyed by user id. One function per user works
 * out a few anchor days from the today it is given, then derives the other dates from those
 * anchors or from today, so ages and lengths of service stay much the same whenever the data is
 * seeded. Small formatters turn the days into the strings the rows hold. Several facts are written
 * in more than one place within a user's records, with nothing to link the copies, so a change to
 * one has to be carried to the others by hand.
 */
import type { Dayjs } from 'dayjs';

import type {
  SentEmploymentDetails,
  SentProfileInfo,
  SentProfileOtherInfo,
  ProfileRecord,
} from '../src/home/profile/types';

/** One employee's personal and employment records, as the back end sends them. */
export interface ProfileRecords {
  /**
   * The five phone and email fields appear in both basic_info and contact_info with equal values
   * for each user, so edit them in pairs.
   */
  info: SentProfileInfo;
  /**
   * The user_id inside residency_type equals the key the records get in seedProfile, and its
   * fin_nric equals the one in info.basic_info. A spouse who is also an emergency contact carries
   * the same phone number in both lists.
   */
  other: SentProfileOtherInfo;
  /**
   * The history lists run newest first, and a current designation has a null end_date.
   * pay_information repeats the basic_pay and effective_date of the first salary_progression row,
   * and the grade in leave_information equals the job_grade of the contract.
   */
  employment: SentEmploymentDetails;
}

/**
 * Gives the calendar day alone, dropping the time that days counted back from today still carry.
 * It takes no null, so the records write null themselves where a date is absent.
 */
const date = (day: Dayjs) => day.format('YYYY-MM-DD');
// A Malaysian identity card number begins with its holder's birth date.
const nric = (born: Dayjs, rest: string) => `${born.format('YYMMDD')}-${rest}`;
/**
 * Puts every created_at at 10:15:00 on its day; otherwise days cut to the start of a month would
 * read midnight and the rest would carry the clock time of today. Dayjs setters return a new
 * object, so an anchor such as joined is not changed and can go on to be used in other rows.
 */
const stamp = (day: Dayjs) => day.hour(10).minute(15).second(0).format('YYYY-MM-DD HH:mm:ss');

/**
 * The fullest set of records: a break in pay, two earlier employers, an internship before the
 * permanent job, and children born after joining. The examples below take today as 2025-06-20.
 */
function aisha(today: Dayjs): ProfileRecords {
  // Going back 6 years and 3 months gives 2019-03-20, cut to 2019-03-01. Starting on the first of
  // a month matters twice: adding months or years never runs into a shorter month, and taking off
  // one day gives the last day of the month before, so each designation ends the day before the
  // next begins. The internship, for example, runs from 2018-09-01 to 2019-02-28.
  const joined = today.subtract(6, 'year').subtract(3, 'month').startOf('month');
  // The extra 140 days put the last birthday well in the past, so the age is 32 on whatever day
  // the data is seeded. The example gives 1993-01-31, and nric turns that into the prefix 930131,
  // which keeps the identity number in step with dob. The residency also starts on this day.
  const born = today.subtract(32, 'year').subtract(140, 'day');
  // The example gives 2023-05-06, and the expiry five years later is 2028-05-06, so the passport
  // is always current with nearly three years left.
  const passportIssued = today.subtract(2, 'year').subtract(45, 'day');
  // The example gives 2020-04-21, a child aged 5. The son's date is derived from it by adding 2
  // years and 95 days, giving 2022-07-25, so moving this day moves both children.
  // child_information repeats the daughter's name and birth date, and its created_at falls one
  // month after the birth, which is later than joined.
  const firstChild = today.subtract(5, 'year').subtract(60, 'day');
  // Starts the row with a pay of 0, here 2023-06-01; six months later, on 2023-12-01, the row with
  // 4650 ends it. The promotion to 5400 follows on 2024-06-01. A longer leave would have to stay
  // under twelve months, or the salary rows would no longer be newest first.
  const studyLeave = today.subtract(2, 'year').startOf('month');

  // A change of job and its change of pay share one date expression: the rows with ids 14 and 58
  // both start a year back at the start of the month, and ids 9 and 40 both start at joined plus
  // two years. Move them together. Ids within each kind of list are not reused by the other two
  // users.
  return {
    info: {
      basic_info: {
        employee_id: 'ZQ-0101',
        full_name: 'Aisha Binti Rahman',
        alias_name: 'Aisha',
        dob: date(born),
        gender: 'Female',
        fin_nric: nric(born, '10-5522'),
        race: 'Malay',
        religion: 'Islam',
        nationality: 'Malaysian',
        passport_number: 'A51234567',
        passport_issue_date: date(passportIssued),
        passport_expiry_date: date(passportIssued.add(5, 'year')),
        department_id: 4,
        department: { department_name: 'Finance' },
        role_id: 3,
        get_role: { role: 'employee' },
        work_phone: '+60 3-2171 4401',
        work_email: 'aisha.rahman@zenthar.example',
        mobile_phone: '+60 12-318 4402',
        personal_email: 'aisha.r@mail.example',
        home_phone: null,
        image: 'aisha.png',
      },
      contact_info: {
        work_phone: '+60 3-2171 4401',
        work_email: 'aisha.rahman@zenthar.example',
        mobile_phone: '+60 12-318 4402',
        personal_email: 'aisha.r@mail.example',
        home_phone: null,
      },
      address: {
        current_address: {
          address_type_id: 1,
          address1: 'No. 12, Jalan Setia Bakti 3',
          address2: 'Bukit Damansara',
          city: 'Kuala Lumpur',
          state: 'Wilayah Persekutuan',
          country: 'Malaysia',
          postal_code: '50490',
        },
        home_address: {
          address_type_id: 2,
          address1: 'Lot 88, Kampung Padang Jawa',
          address2: null,
          city: 'Shah Alam',
          state: 'Selangor',
          country: 'Malaysia',
          postal_code: '40200',
        },
      },
    },
    other: {
      residency_type: {
        user_id: 101,
        nationality: 'Malaysian',
        country: 'Malaysia',
        fin_nric: nric(born, '10-5522'),
        start_date: date(born),
        end_date: null,
      },
      dependent: [
        {
          full_name: 'Hafiz Bin Ismail',
          relationship: 'Spouse',
          dob: date(born.subtract(2, 'year').add(33, 'day')),
          gender: 'Male',
          contact_number: '+60 12-771 9034',
        },
        {
          full_name: 'Nur Aleeya Binti Hafiz',
          relationship: 'Daughter',
          dob: date(firstChild),
          gender: 'Female',
          contact_number: null,
        },
        {
          full_name: 'Muhammad Irfan Bin Hafiz',
          relationship: 'Son',
          dob: date(firstChild.add(2, 'year').add(95, 'day')),
          gender: 'Male',
          contact_number: null,
        },
      ],
      emergency_contact: [
        {
          full_name: 'Hafiz Bin Ismail',
          relationship: 'Spouse',
          contact_number: '+60 12-771 9034',
          city: 'Kuala Lumpur',
        },
        { full_name: 'Rahman Bin Yusof', relationship: 'Father', contact_number: '+60 19-224 5170', city: 'Shah Alam' },
        { full_name: 'Zainab Binti Ahmad', relationship: 'Mother', contact_number: '', city: 'Shah Alam' },
      ],
      social_media_links: { linkedin: 'https://www.linkedin.example/in/aisha-rahman', facebook: null, twitter: null },
    },
    employment: {
      designation_history: [
        {
          id: 14,
          designation: { designation_name: 'Senior Accounts Executive' },
          department: { department_name: 'Finance' },
          start_date: date(today.subtract(1, 'year').startOf('month')),
          end_date: null,
          created_at: stamp(today.subtract(1, 'year').startOf('month')),
        },
        {
          id: 9,
          designation: { designation_name: 'Accounts Executive' },
          department: { department_name: 'Finance' },
          start_date: date(joined.add(2, 'year')),
          end_date: date(today.subtract(1, 'year').startOf('month').subtract(1, 'day')),
          created_at: stamp(joined.add(2, 'year')),
        },
        {
          id: 4,
          designation: { designation_name: 'Accounts Assistant' },
          department: { department_name: 'Finance' },
          start_date: date(joined),
          end_date: date(joined.add(2, 'year').subtract(1, 'day')),
          created_at: stamp(joined),
        },
        {
          id: 2,
          designation: { designation_name: 'Finance Intern' },
          department: null,
          start_date: date(joined.subtract(6, 'month')),
          end_date: date(joined.subtract(1, 'day')),
          created_at: stamp(joined.subtract(6, 'month')),
        },
      ],
      employment_history: [
        {
          id: 31,
          company_name: 'Seri Maju Trading Sdn Bhd',
          designation: 'Accounts Clerk',
          start_date: date(joined.subtract(3, 'year')),
          end_date: date(joined.subtract(7, 'month')),
          remarks: 'Left for further studies',
          created_at: stamp(joined),
        },
        {
          id: 30,
          company_name: 'Kedai Buku Harmoni',
          designation: 'Cashier (part time)',
          start_date: date(joined.subtract(5, 'year')),
          end_date: date(joined.subtract(3, 'year').subtract(1, 'month')),
          remarks: null,
          created_at: stamp(joined),
        },
      ],
      salary_progression: [
        {
          id: 58,
          basic_pay: 5400,
          effective_date: date(today.subtract(1, 'year').startOf('month')),
          reason: { reason: 'Promotion' },
          remarks: 'Promoted to Senior Accounts Executive',
          created_at: stamp(today.subtract(1, 'year').startOf('month')),
        },
        {
          id: 51,
          basic_pay: 4650,
          effective_date: date(studyLeave.add(6, 'month')),
          reason: { reason: 'Return from study leave' },
          remarks: null,
          created_at: stamp(studyLeave.add(6, 'month')),
        },
        {
          // Six months of unpaid study leave: a real pay of nothing.
          id: 47,
          basic_pay: 0,
          effective_date: date(studyLeave),
          reason: { reason: 'Unpaid study leave' },
          remarks: 'Professional accounting exams',
          created_at: stamp(studyLeave),
        },
        {
          id: 40,
          basic_pay: 4200,
          effective_date: date(joined.add(2, 'year')),
          reason: { reason: 'Promotion' },
          remarks: null,
          created_at: stamp(joined.add(2, 'year')),
        },
        {
          id: 33,
          basic_pay: 3300,
          effective_date: date(joined),
          reason: null,
          remarks: 'Starting pay',
          created_at: stamp(joined),
        },
      ],
      contract_information: {
        id: 21,
        company_name: 'Zenthar Qorvi Sdn Bhd',
        join_date: date(joined),
        cessation_date: null,
        contract_status: 'Permanent',
        employment_status: 'Confirmed',
        job_grade: 'E4',
        created_at: stamp(joined),
      },
      child_information: {
        id: 8,
        child_name: 'Nur Aleeya Binti Hafiz',
        child_dob: date(firstChild),
        created_at: stamp(firstChild.add(1, 'month')),
      },
      pay_information: {
        id: 17,
        basic_pay: 5400,
        pay_method: 'Bank Transfer',
        pay_period: 'Monthly',
        effective_date: date(today.subtract(1, 'year').startOf('month')),
        created_at: stamp(today.subtract(1, 'year').startOf('month')),
      },
      leave_information: { id: 12, grade: 'E4', yearly_entitlement: 18, created_at: stamp(joined) },
    },
  };
}

/**
 * A manager working abroad: the residency starts on the joining day and has an end date, unlike
 * the other two users, whose residency starts at birth and is open. fin_nric is a fixed string
 * written twice, so changing born does not alter it.
 */
function daniel(today: Dayjs): ProfileRecords {
  // For today at 2025-06-20 this is 2015-11-01. The first promotion is counted from here, giving
  // 2018-11-01, but the second is counted from today and cut to the start of the year, giving
  // 2022-01-01. The designation between them ends on 2021-12-31. If joined moved to within about
  // six years of today, the two promotions could change places.
  const joined = today.subtract(9, 'year').subtract(7, 'month').startOf('month');
  // The example gives 1984-05-31, an age of 41. The spouse's birth date is counted from this day,
  // while the children's are counted from today, so changing it leaves the children's ages alone.
  const born = today.subtract(41, 'year').subtract(20, 'day');
  // Ten days over a year old, with the expiry set ten years after issue: 2024-06-10 to 2034-06-10
  // in the example.
  const passIssued = today.subtract(1, 'year').subtract(10, 'day');
  // Shortens the four dependent rows and formats dob, so callers pass a day and not a string. The
  // name, relationship and gender are all plain strings, so the compiler accepts them in the wrong
  // order. A child gets null for contact_number.
  const dependent = (
    full_name: string,
    relationship: string,
    dob: Dayjs,
    gender: string,
    contact_number: string | null,
  ): ProfileRecord => ({
    full_name,
    relationship,
    dob: date(dob),
    gender,
    contact_number,
  });

  // child_information describes the eldest child and repeats the birth date expression of 11 years
  // and 50 days used in the dependent list. That child was born before joined, so its created_at
  // is set a year after joining and not soon after the birth.
  return {
    info: {
      basic_info: {
        employee_id: 'ZQ-0102',
        full_name: 'Daniel Lim Wei Jie',
        alias_name: null,
        dob: date(born),
        gender: 'Male',
        fin_nric: 'G5512345N',
        race: 'Chinese',
        religion: 'Christianity',
        nationality: 'Singaporean',
        passport_number: 'K1234567J',
        passport_issue_date: date(passIssued),
        passport_expiry_date: date(passIssued.add(10, 'year')),
        department_id: 2,
        department: { department_name: 'Operations' },
        role_id: 2,
        get_role: { role: 'manager' },
        work_phone: '+60 3-2171 4210',
        work_email: 'daniel.lim@zenthar.example',
        mobile_phone: '+60 17-209 8841',
        personal_email: null,
        home_phone: '+60 3-7726 1198',
        image: null,
      },
      contact_info: {
        work_phone: '+60 3-2171 4210',
        work_email: 'daniel.lim@zenthar.example',
        mobile_phone: '+60 17-209 8841',
        personal_email: null,
        home_phone: '+60 3-7726 1198',
      },
      address: {
        current_address: {
          address_type_id: 1,
          address1: 'Unit 21-3A, Residensi Mont Kiara',
          address2: 'Jalan Kiara 5',
          city: 'Kuala Lumpur',
          state: 'Wilayah Persekutuan',
          country: 'Malaysia',
          postal_code: '50480',
        },
        home_address: {
          address_type_id: 2,
          address1: 'Blk 412 Bedok North Ave 2, #07-115',
          address2: null,
          city: 'Singapore',
          state: null,
          country: 'Singapore',
          postal_code: '460412',
        },
      },
    },
    other: {
      residency_type: {
        user_id: 102,
        nationality: 'Singaporean',
        country: 'Malaysia',
        fin_nric: 'G5512345N',
        start_date: date(joined),
        end_date: date(today.add(2, 'year').endOf('year')),
      },
      dependent: [
        dependent('Grace Tan Mei Ling', 'Spouse', born.add(3, 'year').subtract(70, 'day'), 'Female', '+60 17-330 2276'),
        dependent('Ethan Lim Jun Hao', 'Son', today.subtract(11, 'year').subtract(50, 'day'), 'Male', null),
        dependent('Chloe Lim Xin Yi', 'Daughter', today.subtract(8, 'year').subtract(200, 'day'), 'Female', null),
        dependent('Lucas Lim Jun Kai', 'Son', today.subtract(4, 'year').subtract(15, 'day'), 'Male', null),
      ],
      emergency_contact: [
        {
          full_name: 'Grace Tan Mei Ling',
          relationship: 'Spouse',
          contact_number: '+60 17-330 2276',
          city: 'Kuala Lumpur',
        },
        { full_name: 'Lim Boon Keat', relationship: 'Brother', contact_number: '+65 9123 4477', city: 'Singapore' },
      ],
      social_media_links: {
        linkedin: 'https://www.linkedin.example/in/daniel-lim-wj',
        facebook: 'https://www.facebook.example/daniel.lim.wj',
        twitter: null,
      },
    },
    employment: {
      designation_history: [
        {
          id: 22,
          designation: { designation_name: 'Operations Manager' },
          department: { department_name: 'Operations' },
          start_date: date(today.subtract(3, 'year').startOf('year')),
          end_date: null,
          created_at: stamp(today.subtract(3, 'year').startOf('year')),
        },
        {
          id: 11,
          designation: { designation_name: 'Assistant Operations Manager' },
          department: { department_name: 'Operations' },
          start_date: date(joined.add(3, 'year')),
          end_date: date(today.subtract(3, 'year').startOf('year').subtract(1, 'day')),
          created_at: stamp(joined.add(3, 'year')),
        },
        {
          id: 3,
          designation: { designation_name: 'Logistics Supervisor' },
          department: { department_name: 'Logistics' },
          start_date: date(joined),
          end_date: date(joined.add(3, 'year').subtract(1, 'day')),
          created_at: stamp(joined),
        },
      ],
      employment_history: [
        {
          id: 44,
          company_name: 'Straits Freight Pte Ltd',
          designation: 'Warehouse Executive',
          start_date: date(joined.subtract(6, 'year')),
          end_date: date(joined.subtract(1, 'month')),
          remarks: null,
          created_at: stamp(joined),
        },
      ],
      salary_progression: [
        {
          id: 71,
          basic_pay: 11800,
          effective_date: date(today.subtract(1, 'year').startOf('year')),
          reason: { reason: 'Annual increment' },
          remarks: null,
          created_at: stamp(today.subtract(1, 'year').startOf('year')),
        },
        {
          id: 62,
          basic_pay: 11000,
          effective_date: date(today.subtract(3, 'year').startOf('year')),
          reason: { reason: 'Promotion' },
          remarks: 'Operations Manager',
          created_at: stamp(today.subtract(3, 'year').startOf('year')),
        },
        {
          id: 50,
          basic_pay: 8600,
          effective_date: date(joined.add(3, 'year')),
          reason: { reason: 'Promotion' },
          remarks: null,
          created_at: stamp(joined.add(3, 'year')),
        },
        {
          id: 35,
          basic_pay: 6200,
          effective_date: date(joined),
          reason: { reason: '' },
          remarks: 'Starting pay',
          created_at: stamp(joined),
        },
      ],
      contract_information: {
        id: 29,
        company_name: 'Zenthar Qorvi Sdn Bhd',
        join_date: date(joined),
        cessation_date: null,
        contract_status: 'Employment pass',
        employment_status: 'Confirmed',
        job_grade: 'M2',
        created_at: stamp(joined),
      },
      child_information: {
        id: 15,
        child_name: 'Ethan Lim Jun Hao',
        child_dob: date(today.subtract(11, 'year').subtract(50, 'day')),
        created_at: stamp(joined.add(1, 'year')),
      },
      pay_information: {
        id: 26,
        basic_pay: 11800,
        pay_method: 'Bank Transfer',
        pay_period: 'Monthly',
        effective_date: date(today.subtract(1, 'year').startOf('year')),
        created_at: stamp(today.subtract(1, 'year').startOf('year')),
      },
      leave_information: { id: 19, grade: 'M2', yearly_entitlement: 24, created_at: stamp(joined) },
    },
  };
}

/**
 * The sparsest set of records, which shows what absence looks like: null for the passport fields,
 * home_address and child_information, and empty arrays for dependent and employment_history. The
 * lists are never null, in these records or the other two.
 */
function sitinur(today: Dayjs): ProfileRecords {
  // For today at 2025-06-20 this is 2022-10-01. At more than two years back, it leaves room for
  // the raise dated one year after joining, 2023-10-01, to be in the past. That raise is also the
  // date in pay_information.
  const joined = today.subtract(2, 'year').subtract(8, 'month').startOf('month');
  // The example gives 1997-08-24, an age of 27 and an identity number prefix of 970824.
  const born = today.subtract(27, 'year').subtract(300, 'day');

  return {
    info: {
      basic_info: {
        employee_id: 'ZQ-0103',
        full_name: 'Siti Nurhaliza Binti Osman',
        alias_name: 'Siti',
        dob: date(born),
        gender: 'Female',
        fin_nric: nric(born, '14-6638'),
        race: 'Malay',
        religion: 'Islam',
        nationality: 'Malaysian',
        passport_number: null,
        passport_issue_date: null,
        passport_expiry_date: null,
        department_id: 6,
        department: { department_name: 'Human Resources' },
        role_id: 1,
        get_role: { role: 'super admin' },
        work_phone: '+60 3-2171 4630',
        work_email: 'siti.osman@zenthar.example',
        mobile_phone: '+60 11-2604 3391',
        personal_email: 'sitinur.o@mail.example',
        home_phone: null,
        image: 'siti.png',
      },
      contact_info: {
        work_phone: '+60 3-2171 4630',
        work_email: 'siti.osman@zenthar.example',
        mobile_phone: '+60 11-2604 3391',
        personal_email: 'sitinur.o@mail.example',
        home_phone: null,
      },
      // Lives at her family home: no second address on file.
      address: {
        current_address: {
          address_type_id: 1,
          address1: '27, Jalan Kenari 8',
          address2: 'Taman Puchong Jaya',
          city: 'Puchong',
          state: 'Selangor',
          country: 'Malaysia',
          postal_code: '47100',
        },
        home_address: null,
      },
    },
    other: {
      residency_type: {
        user_id: 103,
        nationality: 'Malaysian',
        country: 'Malaysia',
        fin_nric: nric(born, '14-6638'),
        start_date: date(born),
        end_date: null,
      },
      dependent: [],
      emergency_contact: [
        { full_name: 'Osman Bin Karim', relationship: 'Father', contact_number: '+60 13-448 0912', city: 'Puchong' },
        {
          full_name: 'Nurul Ain Binti Osman',
          relationship: 'Sister',
          contact_number: '+60 11-5130 7745',
          city: 'Cyberjaya',
        },
      ],
      social_media_links: { linkedin: null, facebook: null, twitter: null },
    },
    employment: {
      designation_history: [
        {
          id: 27,
          designation: { designation_name: 'HR Executive' },
          department: { department_name: 'Human Resources' },
          start_date: date(joined),
          end_date: null,
          created_at: stamp(joined),
        },
      ],
      employment_history: [],
      salary_progression: [
        {
          id: 66,
          basic_pay: 4100,
          effective_date: date(joined.add(1, 'year')),
          reason: { reason: 'Confirmation' },
          remarks: null,
          created_at: stamp(joined.add(1, 'year')),
        },
        {
          id: 60,
          basic_pay: 3800,
          effective_date: date(joined),
          reason: null,
          remarks: 'Starting pay',
          created_at: stamp(joined),
        },
      ],
      contract_information: {
        id: 33,
        company_name: 'Zenthar Qorvi Sdn Bhd',
        join_date: date(joined),
        cessation_date: null,
        contract_status: 'Permanent',
        employment_status: 'Confirmed',
        job_grade: 'E2',
        created_at: stamp(joined),
      },
      child_information: null,
      pay_information: {
        id: 30,
        basic_pay: 4100,
        pay_method: 'Bank Transfer',
        pay_period: 'Monthly',
        effective_date: date(joined.add(1, 'year')),
        created_at: stamp(joined.add(1, 'year')),
      },
      leave_information: { id: 24, grade: 'E2', yearly_entitlement: 14, created_at: stamp(joined) },
    },
  };
}

/** The personal and employment records of the demo users who have a profile section, by user id. */
export function seedProfile(today: Dayjs): Map<number, ProfileRecords> {
  // The functions build new objects on every call, so changing the records in one map does not
  // touch a map from another call. User 103 is present here but has no entry in seedNotes or
  // seedRecords, so a lookup by that id gives undefined there.
  return new Map([
    [101, aisha(today)],
    [102, daniel(today)],
    [103, sitinur(today)],
  ]);
}
