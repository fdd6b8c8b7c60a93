// Abbreviations that the time-zone database holds for zones with letters, as [standard,
// summer]. The platform's Intl data gives "GMT+5:30" for Asia/Kolkata where the database says
// "IST", so the letters come from here; zones the database names by number ("+04", "+0545")
// are written from their offset instead.
const GROUPS: [standard: string, summer: string, zones: string][] = [
  ['UTC', 'UTC', 'UTC Etc/UTC Etc/UCT Etc/Universal Etc/Zulu UCT Universal Zulu'],
  [
    'GMT',
    'GMT',
    'GMT Etc/GMT Etc/GMT0 Etc/Greenwich Greenwich Iceland Atlantic/Reykjavik Atlantic/St_Helena ' +
      'Africa/Abidjan Africa/Accra Africa/Bamako Africa/Banjul Africa/Bissau Africa/Conakry ' +
      'Africa/Dakar Africa/Freetown Africa/Lome Africa/Monrovia Africa/Nouakchott ' +
      'Africa/Ouagadougou Africa/Sao_Tome America/Danmarkshavn',
  ],
  [
    'GMT',
    'BST',
    'Europe/London Europe/Belfast Europe/Guernsey Europe/Isle_of_Man Europe/Jersey GB',
  ],
  ['GMT', 'IST', 'Europe/Dublin Eire'],
  ['WET', 'WEST', 'Europe/Lisbon Portugal Atlantic/Madeira Atlantic/Canary Atlantic/Faroe'],
  [
    'CET',
    'CEST',
    'Europe/Amsterdam Europe/Andorra Europe/Belgrade Europe/Berlin Europe/Bratislava ' +
      'Europe/Brussels Europe/Budapest Europe/Busingen Europe/Copenhagen Europe/Gibraltar ' +
      'Europe/Ljubljana Europe/Luxembourg Europe/Madrid Europe/Malta Europe/Monaco Europe/Oslo ' +
      'Europe/Paris Europe/Podgorica Europe/Prague Europe/Rome Europe/San_Marino Europe/Sarajevo ' +
      'Europe/Skopje Europe/Stockholm Europe/Tirane Europe/Vaduz Europe/Vatican Europe/Vienna ' +
      'Europe/Warsaw Europe/Zagreb Europe/Zurich Africa/Ceuta Arctic/Longyearbyen Poland ' +
      'Africa/Algiers Africa/Tunis',
  ],
  [
    'EET',
    'EEST',
    'Europe/Athens Europe/Bucharest Europe/Chisinau Europe/Helsinki Europe/Kiev Europe/Kyiv ' +
      'Europe/Mariehamn Europe/Riga Europe/Sofia Europe/Tallinn Europe/Vilnius ' +
      'Europe/Kaliningrad Asia/Nicosia Asia/Famagusta Europe/Nicosia Asia/Beirut Asia/Gaza ' +
      'Asia/Hebron Africa/Cairo Egypt Africa/Tripoli Libya',
  ],
  ['MSK', 'MSK', 'Europe/Moscow Europe/Simferopol Europe/Volgograd W-SU'],
  ['IST', 'IST', 'Asia/Kolkata Asia/Calcutta'],
  ['PKT', 'PKST', 'Asia/Karachi'],
  ['IST', 'IDT', 'Asia/Jerusalem Asia/Tel_Aviv Israel'],
  [
    'CST',
    'CDT',
    'Asia/Shanghai Asia/Chongqing Asia/Chungking Asia/Harbin Asia/Taipei Asia/Macau ' +
      'Asia/Macao PRC ROC',
  ],
  ['HKT', 'HKST', 'Asia/Hong_Kong Hongkong'],
  ['JST', 'JDT', 'Asia/Tokyo Japan'],
  ['KST', 'KDT', 'Asia/Seoul Asia/Pyongyang ROK'],
  ['PST', 'PDT', 'Asia/Manila'],
  ['WIB', 'WIB', 'Asia/Jakarta Asia/Pontianak'],
  ['WITA', 'WITA', 'Asia/Makassar Asia/Ujung_Pandang'],
  ['WIT', 'WIT', 'Asia/Jayapura'],
  ['SAST', 'SAST', 'Africa/Johannesburg Africa/Maseru Africa/Mbabane'],
  [
    'CAT',
    'CAT',
    'Africa/Maputo Africa/Harare Africa/Lusaka Africa/Lubumbashi Africa/Blantyre ' +
      'Africa/Bujumbura Africa/Gaborone Africa/Kigali Africa/Windhoek Africa/Juba Africa/Khartoum',
  ],
  [
    'EAT',
    'EAT',
    'Africa/Nairobi Africa/Addis_Ababa Africa/Asmara Africa/Dar_es_Salaam Africa/Djibouti ' +
      'Africa/Kampala Africa/Mogadishu Indian/Antananarivo Indian/Comoro Indian/Mayotte',
  ],
  [
    'WAT',
    'WAT',
    'Africa/Lagos Africa/Bangui Africa/Brazzaville Africa/Douala Africa/Kinshasa ' +
      'Africa/Libreville Africa/Luanda Africa/Malabo Africa/Niamey Africa/Porto-Novo Africa/Ndjamena',
  ],
  [
    'EST',
    'EDT',
    'America/New_York America/Detroit America/Toronto America/Montreal America/Nassau ' +
      'America/Iqaluit America/Indiana/Indianapolis America/Indianapolis ' +
      'America/Kentucky/Louisville America/Louisville US/Eastern US/Michigan EST5EDT ' +
      'America/Jamaica America/Panama America/Cancun Jamaica EST',
  ],
  [
    'CST',
    'CDT',
    'America/Chicago America/Winnipeg America/Indiana/Knox America/Menominee ' +
      'America/Matamoros America/North_Dakota/Center US/Central CST6CDT America/Regina ' +
      'America/Mexico_City America/Monterrey America/Merida America/Bahia_Banderas ' +
      'America/Guatemala America/Belize America/Costa_Rica America/El_Salvador ' +
      'America/Tegucigalpa America/Managua America/Havana Cuba',
  ],
  [
    'MST',
    'MDT',
    'America/Denver America/Boise America/Edmonton America/Ciudad_Juarez America/Phoenix ' +
      'America/Hermosillo America/Mazatlan US/Mountain US/Arizona MST7MDT MST',
  ],
  ['PST', 'PDT', 'America/Los_Angeles America/Vancouver America/Tijuana US/Pacific PST8PDT'],
  [
    'AKST',
    'AKDT',
    'America/Anchorage America/Juneau America/Sitka America/Nome America/Yakutat ' +
      'America/Metlakatla US/Alaska',
  ],
  ['HST', 'HDT', 'Pacific/Honolulu America/Adak US/Hawaii US/Aleutian HST'],
  [
    'AST',
    'ADT',
    'America/Halifax America/Glace_Bay America/Moncton America/Goose_Bay Atlantic/Bermuda ' +
      'America/Thule America/Puerto_Rico America/Santo_Domingo America/Barbados ' +
      'America/Martinique America/Port_of_Spain',
  ],
  ['NST', 'NDT', 'America/St_Johns Canada/Newfoundland'],
  [
    'AEST',
    'AEDT',
    'Australia/Sydney Australia/Melbourne Australia/Hobart Australia/Canberra Australia/ACT ' +
      'Australia/NSW Australia/Victoria Australia/Tasmania Australia/Brisbane ' +
      'Australia/Lindeman Australia/Queensland',
  ],
  ['ACST', 'ACDT', 'Australia/Adelaide Australia/Broken_Hill Australia/South Australia/Darwin'],
  ['AWST', 'AWDT', 'Australia/Perth Australia/West'],
  ['NZST', 'NZDT', 'Pacific/Auckland Antarctica/McMurdo NZ'],
  ['ChST', 'ChST', 'Pacific/Guam Pacific/Saipan'],
  ['SST', 'SST', 'Pacific/Pago_Pago Pacific/Midway Pacific/Samoa US/Samoa'],
];

/**
 * Lookup from a zone name to its [standard, summer] letters, filled once when the module loads.
 * Names must match exactly, case included, so an alias such as Asia/Calcutta needs its own entry
 * beside Asia/Kolkata. The letters could not serve as keys: IST stands in the rows of Dublin,
 * Kolkata and Jerusalem.
 */
const TABLE = new Map<string, [string, string]>();
// Rows are taken in order, so a zone listed in two of them would keep the letters of the later
// one.
for (const [standard, summer, zones] of GROUPS) {
  // Splits at each single space, so a piece of a joined list must end with a space before the next
  // piece begins. Without it two names would run together into one key, and both zones would fall
  // back to their numeric names. A doubled space would add "" as a key, which is what
  // `getLocalTimeZone` looks up when a moment has no zone name.
  for (const zone of zones.split(' ')) TABLE.set(zone, [standard, summer]);
}

/** The database's letters for the zone, or undefined for a zone it names by number. */
export function zoneLetters(zone: string, inSummerTime: boolean): string | undefined {
  // A zone outside the table, such as Asia/Dubai, gives undefined here, and that is the caller's
  // signal to use `numericZoneName`.
  const entry = TABLE.get(zone);
  // Position 0 holds the standard letters and 1 the summer ones: America/New_York gives EST in
  // January and EDT in June. A zone without summer time can share a row with one that has it, as
  // America/Phoenix does with America/Denver, because the flag stays false for it and MST is read
  // all year.
  return entry && entry[inSummerTime ? 1 : 0];
}

/** The database's numeric name of an offset in minutes: "+04", "+0545", "-03". */
export function numericZoneName(offsetMinutes: number): string {
  // Offset zero takes the plus sign and comes out as "+00".
  const sign = offsetMinutes < 0 ? '-' : '+';
  // The sign is set aside before dividing, because rounding down a negative number moves away from
  // zero: -210 / 60 would give -4, while 210 / 60 gives 3 and leaves 30 minutes, for "-0330".
  const abs = Math.abs(offsetMinutes);
  // For Kathmandu's 345 minutes this is 5.75 rounded down to 5, padded to "05".
  const hours = String(Math.floor(abs / 60)).padStart(2, '0');
  const minutes = abs % 60;
  // Minutes appear only when there are some: 345 leaves 45 and reads "+0545", while 240 leaves 0
  // and reads "+04".
  return sign + hours + (minutes ? String(minutes).padStart(2, '0') : '');
}
