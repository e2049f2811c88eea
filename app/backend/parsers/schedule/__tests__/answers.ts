// Small schedule answers in the server's form.

export function classRow(id: number | null, bloky: unknown[], extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a test can override any default, `bloky` included, or add fields.
  return {
    v_vyucovani_id: id,
    v_aktualni_predmet_id: 501,
    v_ap_nazev: 'Mathematics 1',
    v_doplnujici_text: '',
    v_max_pocet_studentu: 30,
    v_p_zkratka: 'MAT/M1',
    v_pocet_studentu: null,
    v_trj_zkratka: 'P',
    v_webinar_link: '',
    bloky,
    ...extra,
  };
}

export function block(from: string, to: string, dny: unknown[]) {
  // An empty `dny` gives a block without any class day.
  return { vb_cas_od: from, vb_cas_do: to, dny };
}

/**
 * `zruseno` defaults to 0, a day that takes place; pass 1 for a cancelled one.
 */
export function classDay(id: number | null, datum: string, zruseno = 0) {
  return { vbd_vyuc_blok_den_id: id, vbd_datum: datum, zruseno };
}

/**
 * Class 11 has one block with two days, of which 902 is cancelled, and a second block with no
 * days. Class 12 has a single day, 903, and overrides the text, link and student count. Days 901
 * to 903 are the ids that the teacher and room answers refer to.
 */
export const scheduleAnswer = {
  data: {
    vyucovani: [
      classRow(11, [
        block('2024-02-12T08:00:00', '2024-02-12T09:40:00', [classDay(901, '2024-02-12T00:00:00'), classDay(902, '2024-02-19T00:00:00', 1)]),
        block('2024-02-14T10:00:00', '2024-02-14T11:40:00', []),
      ]),
      classRow(12, [block('2024-02-13T12:00:00', '2024-02-13T13:40:00', [classDay(903, '2024-02-13T00:00:00')])], {
        v_doplnujici_text: 'Bring a calculator',
        v_webinar_link: 'https://meet.zarn.localhost/m1',
        v_pocet_studentu: 25,
      }),
    ],
  },
};

/**
 * Day 901 appears under both classes, with teachers 7 and 8 first and 9 later, so its teachers are
 * spread over two entries. Day 903 is listed with no teachers and 902 is not listed at all. The
 * day id is `vyuc_blok_den_id` here, without the `vbd_` prefix that `classDay` uses.
 */
export const teachersAnswer = {
  data: {
    vyucovani: [
      { bloky: [{ dny: [{ vyuc_blok_den_id: 901, vyucujici: [{ osoba_id: 7, osoba_label: 'Dvořák' }, { osoba_id: 8, osoba_label: 'Malá' }] }] }] },
      { bloky: [{ dny: [{ vyuc_blok_den_id: 903, vyucujici: [] }, { vyuc_blok_den_id: 901, vyucujici: [{ osoba_id: 9, osoba_label: 'Holý' }] }] }] },
    ],
  },
};

/**
 * Only day 901 has a room; 902 and 903 are left out.
 */
export const roomsAnswer = {
  data: { vyucovani: [{ bloky: [{ dny: [{ vyuc_blok_den_id: 901, mistnosti: [{ mistnost_id: 3, mistnost_label: 'HVK 211' }] }] }] }] },
};

/**
 * Start and end carry the same date as `datum`, so a test that moves the reservation has to
 * override all three.
 */
export function reservationRow(extra: Record<string, unknown> = {}) {
  return {
    rezervace_mistnosti_id: 41,
    datum: '2024-02-15T00:00:00',
    cas_od: '2024-02-15T14:00:00',
    cas_do: '2024-02-15T15:30:00',
    mistnost_id: 3,
    mistnost_label: 'HVK 211',
    verejna_kontaktni_osoba_id: 7,
    verejna_kontaktni_osoba_label_pr: 'Dvořák Martin',
    popis: 'Room booked by the department',
    popis_verejny: 'Seminar',
    zruseno: 0,
    ...extra,
  };
}

/**
 * The exam belongs to two current courses; 501 is also the one that `classRow` uses.
 */
export function termRow(extra: Record<string, unknown> = {}) {
  return {
    termin_id: 77,
    zacatek_zkousky: '2024-01-22T09:00:00',
    konec_zkousky: '2024-01-22T11:00:00',
    nazev: 'Written exam',
    popis_zkousky: 'Mathematics 1',
    poznamky: '',
    viditelny_vsem: 'A',
    zkousejici_id: 7,
    zkousejici_label_pr: 'Dvořák Martin',
    aktualni_predmety: [{ aktualni_predmet_id: 501 }, { aktualni_predmet_id: 502 }],
    ...extra,
  };
}

/**
 * Term 77 matches the default of `termRow`; term 78 is present with an empty room list.
 */
export const termsRoomsAnswer = {
  data: { terminy: [{ termin_id: 77, mistnosti: [{ mistnost_id: 3, mistnost_label: 'HVK 211' }] }, { termin_id: 78, mistnosti: [] }] },
};

/**
 * The code "P" is the one `classRow` puts on its classes by default.
 */
export const unitTypesAnswer = {
  data: {
    typy_rozvrhovych_jednotek: [
      { trj_zkratka: 'P', trj_html_barva: '#f7d4d4', trj_popis: 'Lecture' },
      { trj_zkratka: '', trj_html_barva: '#fff', trj_popis: 'Nothing' },
      { trj_zkratka: 'C', trj_html_barva: '#d4e7f7', trj_popis: 'Exercise' },
    ],
  },
};

/**
 * Wraps all details in a single semester of the week that starts on `monday`.
 */
export function schemaRow(monday: string, details: { fakulta_zkratka: string; poradove_cislo: number; zkouskove: number }[]) {
  return { datum_od_po: monday, semestry: [{ detaily: details }] };
}

/**
 * The end is derived from the start by swapping the hour: "2024-02-12T00:00:00" gives
 * "2024-02-12T23:00:00", the same day. A start without "T00" would leave both ends equal.
 */
export function semesterWeekRow(studyId: number, year: number, typeId: number, start: string, order: number) {
  return {
    studium_id: studyId,
    akademicky_rok: year,
    typ_semestru_id: typeId,
    datum_od: start,
    datum_do: start.replace('T00', 'T23'),
    poradove_cislo: order,
    popis: 'Teaching week',
    zkratka: 'V',
  };
}
