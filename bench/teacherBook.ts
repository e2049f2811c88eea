// A large teacher book in the server's form: many courses, each run in several academic years.

export function teacherBookAnswer(courses = 120, runs = 4) {
  return {
    data: {
      predmety: Array.from({ length: courses }, (_, course) => ({
        zkratka: `INF/T${course}`,
        fakulta_id: 8,
        predmet_id: 50_000 + course,
        aktualni_predmety: Array.from({ length: runs }, (_, run) => ({
          aktualni_predmet_id: 2_000_000 + course * 10 + run,
          rok: 2023 + run,
          typ_ukonceni_predmetu_id: 1 + (course % 4),
          kredity: 2 + (course % 5),
          typ_semestru_id: 1 + (course % 2),
          ustav_id: 8100 + (course % 6),
          ustav_nazev: 'Katedra informatiky',
          garant_id: 100_342,
          garant: 'doc. Ing. Martin Dvořák',
          nazev: `Taught course ${course}`,
        })),
      })),
    },
  };
}
