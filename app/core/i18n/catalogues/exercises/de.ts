import type { Catalogue } from '../en';

// Eine Anweisung pro Bild der Animation, in deren Reihenfolge (wie im Englischen).
// Begriffe: docs/i18n/de.md.

const BACK_TO_PLANK = 'Geh zurück in den hohen Stütz: Hände unter den Schultern, der Körper eine gerade Linie.';
const BACK_TO_FOREARM_PLANK = 'Geh zurück in den Unterarmstütz: Ellbogen unter den Schultern, der Körper gerade von Kopf bis Fersen.';
const STAND_TALL = 'Stell dich aufrecht hin, die Füße hüftbreit, die Schultern locker und die Arme neben dem Körper.';
const LIE_ON_STOMACH =
  'Leg dich auf den Bauch, die Beine lang und die Arme nach vorn gestreckt. Heb den Kopf knapp vom Boden und schau nach unten, damit der Nacken lang bleibt.';
const HIGH_PLANK =
  'Geh in den hohen Stütz: Hände unter den Schultern, Arme gestreckt, aber nicht durchgedrückt, und der Körper eine gerade Linie von Kopf bis Fersen. Spann den Bauch an.';
const FOREARM_PLANK =
  'Geh in den Unterarmstütz: Ellbogen unter den Schultern, Unterarme auf dem Boden und der Körper eine gerade Linie. Spann den Po an und atme weiter.';
const ALL_FOURS =
  'Geh in den Vierfüßlerstand: Hände unter den Schultern, Knie unter den Hüften. Halte den Rücken gerade und den Nacken in Verlängerung der Wirbelsäule.';
const TABLETOP =
  'Leg dich auf den Rücken, die Arme neben dem Körper, und heb die Beine, bis die Knie über den Hüften im 90-Grad-Winkel gebeugt sind. Drück den unteren Rücken sanft in den Boden.';
const LEGS_UP = 'Leg dich auf den Rücken, die Arme neben dem Körper, und streck beide Beine senkrecht zur Decke, die Füße angezogen.';

export const exercises: Catalogue['exercises'] = {
  abdominal_crunches: {
    name: 'Crunches',
    steps: [
      'Leg dich auf den Rücken, die Knie gebeugt, die Füße hüftbreit auf dem Boden und die Arme neben dem Körper.',
      'Atme aus und roll Kopf und Schultern vom Boden ab, die Hände Richtung Knie. Der untere Rücken bleibt am Boden; dann langsam wieder ablegen.',
    ],
  },
  abdominal_stretch: {
    name: 'Bauchdehnung',
    steps: [
      'Leg dich auf den Bauch, die Hände unter den Schultern. Drück die Brust sanft nach oben, die Hüften bleiben am Boden, die Ellbogen leicht gebeugt. Halte die Position und atme ruhig.',
    ],
  },
  alternating_superman: {
    name: 'Superman im Wechsel',
    steps: [
      LIE_ON_STOMACH,
      'Atme aus und heb den rechten Arm und das linke Bein ein paar Zentimeter an, beide gestreckt, der Nacken locker.',
      'Leg Arm und Bein kontrolliert wieder ab.',
      'Jetzt heb den linken Arm und das rechte Bein ein paar Zentimeter an und senk sie langsam wieder.',
    ],
  },
  back_stretch: {
    name: 'Rückendehnung',
    steps: [
      'Knie dich hin, setz den Po Richtung Fersen und beug dich nach vorn, die Hände wandern weit nach vorn. Leg die Stirn ab, entspann den Rücken und atme tief.',
    ],
  },
  bicycle_crunches: {
    name: 'Fahrrad-Crunches',
    steps: [
      'Leg dich auf den Rücken, die Hände locker am Hinterkopf, die Schultern angehoben und die Knie gebeugt über den Hüften. Zieh nicht am Nacken.',
      'Streck das rechte Bein und zieh das linke Knie zur Brust, während du den rechten Ellbogen dazu drehst.',
      'Komm zurück in die Mitte, beide Knie über den Hüften.',
      'Streck das linke Bein und zieh das rechte Knie heran, während du den linken Ellbogen dazu drehst. Bewege dich langsam und atme gleichmäßig.',
    ],
  },
  bottom_leg_lift_left: {
    name: 'Innenschenkel heben links',
    steps: [
      'Leg dich auf die linke Seite, den Kopf auf dem linken Arm. Beug das rechte Knie und stell den rechten Fuß vor dir auf den Boden.',
      'Heb das gestreckte linke Bein ein paar Zentimeter an, halte kurz und senk es langsam ab.',
    ],
  },
  bottom_leg_lift_right: {
    name: 'Innenschenkel heben rechts',
    steps: [
      'Leg dich auf die rechte Seite, den Kopf auf dem rechten Arm. Beug das linke Knie und stell den linken Fuß vor dir auf den Boden.',
      'Heb das gestreckte rechte Bein ein paar Zentimeter an, halte kurz und senk es langsam ab.',
    ],
  },
  bulgarian_split_squat_right: {
    name: 'Bulgarische Kniebeuge rechts',
    steps: [
      'Stell dich aufrecht etwa eine Schrittlänge vor eine stabile Bank oder einen Stuhl, den rechten Fuß vorn, den linken Fußrücken hinter dir auf der Sitzfläche. Die Hände liegen an den Hüften.',
      'Beug beide Knie und senk die Hüften, bis der rechte Oberschenkel fast parallel zum Boden ist; das rechte Knie bleibt über dem Knöchel. Drück dich über die rechte Ferse wieder hoch.',
    ],
  },
  burpee: {
    name: 'Burpee',
    steps: [
      STAND_TALL,
      'Geh in die Hocke und setz die Hände vor den Füßen flach auf den Boden.',
      'Spring oder tritt mit den Füßen nach hinten in den hohen Stütz, der Körper eine gerade Linie.',
      'Spring oder tritt mit den Füßen wieder zu den Händen und lande weich in der Hocke.',
      'Richte dich auf und spring leicht ab, die Arme über dem Kopf; lande weich mit gebeugten Knien.',
    ],
  },
  calf_stretch_left: {
    name: 'Wadendehnung links',
    steps: [
      'Stell dich vor eine Wand und leg die Hände daran. Setz den linken Fuß nach hinten, das Bein gestreckt und die Ferse am Boden, und beug das rechte Knie, bis du die Dehnung in der linken Wade spürst.',
    ],
  },
  calf_stretch_right: {
    name: 'Wadendehnung rechts',
    steps: [
      'Stell dich vor eine Wand und leg die Hände daran. Setz den rechten Fuß nach hinten, das Bein gestreckt und die Ferse am Boden, und beug das linke Knie, bis du die Dehnung in der rechten Wade spürst.',
    ],
  },
  cat_cow: {
    name: 'Katze-Kuh',
    steps: [
      'Im Vierfüßlerstand: Atme ein, lass den Bauch Richtung Boden sinken und heb Brust und Blick leicht nach vorn.',
      'Atme aus, mach den Rücken rund Richtung Decke und zieh das Kinn sanft zur Brust.',
    ],
  },
  diagonal_plank: {
    name: 'Diagonal-Plank',
    steps: [
      HIGH_PLANK,
      'Streck den rechten Arm nach vorn und heb das linke Bein nach hinten auf Hüfthöhe; die Hüften bleiben waagerecht.',
      BACK_TO_PLANK,
      'Streck den linken Arm nach vorn und heb das rechte Bein nach hinten auf Hüfthöhe, dann zurück in den Stütz.',
    ],
  },
  down_dog: {
    name: 'Herabschauender Hund',
    steps: [
      'Aus dem Vierfüßlerstand schiebst du die Hüften nach oben und hinten in ein umgedrehtes V. Drück die Hände in den Boden, lass den Kopf locker zwischen den Armen hängen und bring die Fersen sanft Richtung Boden.',
    ],
  },
  feet_touch: {
    name: 'Fußspitzen berühren',
    steps: [
      LEGS_UP,
      'Atme aus, heb die Schultern vom Boden und streck die rechte Hand zum linken Fuß.',
      'Leg die Schultern kontrolliert wieder ab.',
      'Heb die Schultern erneut und streck die linke Hand zum rechten Fuß, dann langsam ablegen.',
    ],
  },
  high_plank: {
    name: 'Hoher Stütz',
    steps: [
      'Halte den hohen Stütz: Hände unter den Schultern, Arme gestreckt, aber nicht durchgedrückt, und der Körper eine gerade Linie von Kopf bis Fersen. Spann den Bauch an und atme gleichmäßig.',
    ],
  },
  high_plank_shoulder_taps: {
    name: 'Stütz mit Schultertippen',
    steps: [
      'Geh in den hohen Stütz, die Hände unter den Schultern, die Füße etwas weiter als hüftbreit.',
      'Heb die rechte Hand und tipp auf die linke Schulter; halte die Hüften so ruhig wie möglich.',
      'Setz die rechte Hand wieder auf den Boden.',
      'Heb die linke Hand, tipp auf die rechte Schulter und setz sie wieder ab.',
    ],
  },
  high_stepping: {
    name: 'Knieheben',
    steps: [
      STAND_TALL,
      'Zieh das rechte Knie auf Hüfthöhe, während der linke Arm nach vorn schwingt.',
      'Setz den rechten Fuß weich wieder ab.',
      'Zieh das linke Knie auf Hüfthöhe, während der rechte Arm nach vorn schwingt, und marschier im gleichmäßigen Tempo weiter.',
    ],
  },
  jumping_jacks: {
    name: 'Hampelmann',
    steps: [
      'Stell dich aufrecht hin, die Füße zusammen und die Arme neben dem Körper.',
      'Spring mit den Füßen zur Seite auseinander und heb dabei die Arme seitlich auf Schulterhöhe.',
      'Lande weich, die Füße weiter als hüftbreit, die Hände über dem Kopf.',
      'Spring mit den Füßen wieder zusammen und senk die Arme neben den Körper.',
    ],
  },
  hip_bridge: {
    name: 'Brücke',
    steps: [
      'Leg dich auf den Rücken, die Knie gebeugt und die Füße flach auf dem Boden. Spann den Po an und heb die Hüften, bis der Körper von den Schultern bis zu den Knien eine gerade Linie bildet. Halte die Position und atme weiter.',
    ],
  },
  hip_lifts: {
    name: 'Beckenheben',
    steps: [
      'Leg dich auf den Rücken, die Knie gebeugt, die Füße hüftbreit auf dem Boden und die Arme neben dem Körper.',
      'Drück dich über die Fersen hoch und heb die Hüften, bis Schultern, Hüften und Knie eine gerade Linie bilden. Spann den Po an und senk die Hüften langsam ab.',
    ],
  },
  hip_stretch_left: {
    name: 'Hüftdehnung links',
    steps: [
      'Knie dich auf das linke Knie, den rechten Fuß flach vor dir. Halte den Rücken aufrecht und schieb die Hüften sanft nach vorn, bis du die Dehnung vorn an der linken Hüfte spürst.',
    ],
  },
  hip_stretch_right: {
    name: 'Hüftdehnung rechts',
    steps: [
      'Knie dich auf das rechte Knie, den linken Fuß flach vor dir. Halte den Rücken aufrecht und schieb die Hüften sanft nach vorn, bis du die Dehnung vorn an der rechten Hüfte spürst.',
    ],
  },
  inner_thighs_stretch: {
    name: 'Adduktorendehnung',
    steps: [
      'Setz dich aufrecht hin, die Beine weit gegrätscht, die Zehen zeigen nach oben, die Hände liegen vor dir auf dem Boden.',
      'Lehn dich zum rechten Bein und schieb beide Hände daran entlang, bis du die Dehnung innen an den Oberschenkeln spürst.',
      'Komm zurück in die Mitte und sitz aufrecht.',
      'Lehn dich zum linken Bein und schieb beide Hände daran entlang; der Rücken bleibt lang.',
    ],
  },
  jump_left_and_right: {
    name: 'Sprünge seitwärts',
    steps: [
      'Stell dich hin, die Füße zusammen und die Knie leicht gebeugt.',
      'Hüpf nach rechts und lande weich auf beiden Füßen, die Knie gebeugt.',
      'Hüpf zurück in die Mitte und lande weich.',
      'Hüpf nach links und lande weich auf beiden Füßen, die Knie gebeugt.',
    ],
  },
  knee_push_up: {
    name: 'Knieliegestütze',
    steps: [
      'Geh auf die Knie, die Hände etwas weiter als schulterbreit auf dem Boden und der Körper eine gerade Linie vom Kopf bis zu den Knien.',
      'Beug die Ellbogen und senk die Brust Richtung Boden, dann drück dich wieder hoch, ohne dass die Hüften durchhängen.',
    ],
  },
  kneeling_leg_lift_left: {
    name: 'Beinheben im Vierfüßler links',
    steps: [ALL_FOURS, 'Streck das linke Bein nach hinten und heb es auf Hüfthöhe, ohne ins Hohlkreuz zu gehen; dann langsam absenken.'],
  },
  kneeling_leg_lift_right: {
    name: 'Beinheben im Vierfüßler rechts',
    steps: [ALL_FOURS, 'Streck das rechte Bein nach hinten und heb es auf Hüfthöhe, ohne ins Hohlkreuz zu gehen; dann langsam absenken.'],
  },
  lateral_lunge: {
    name: 'Seitlicher Ausfallschritt',
    steps: [
      'Stell dich breitbeinig hin, die Zehen zeigen nach vorn, die Hände vor der Brust zusammen.',
      'Verlagere dein Gewicht nach rechts, beug das rechte Knie und schieb den Po nach hinten; das linke Bein bleibt gestreckt.',
      'Drück dich über den rechten Fuß zurück in die Mitte.',
      'Verlagere dein Gewicht nach links, beug das linke Knie und schieb den Po nach hinten; das rechte Bein bleibt gestreckt.',
    ],
  },
  leg_raise: {
    name: 'Beinheben',
    steps: [
      'Leg dich auf den Rücken, die Beine gestreckt und geschlossen, die Arme neben dem Körper, die Handflächen nach unten.',
      'Der untere Rücken bleibt am Boden: Heb die Beine Richtung Decke und senk sie langsam wieder ab, ohne sie fallen zu lassen.',
    ],
  },
  mountain_climber: {
    name: 'Mountain Climber',
    steps: [
      HIGH_PLANK,
      'Zieh das rechte Knie kraftvoll zur Brust.',
      'Setz den rechten Fuß zurück in den Stütz.',
      'Zieh das linke Knie kraftvoll zur Brust und setz den Fuß wieder zurück; die Hüften bleiben tief und waagerecht.',
    ],
  },
  opening_and_closing_legs: {
    name: 'Beine öffnen und schließen',
    steps: [
      'Leg dich auf den Rücken, die Arme neben dem Körper, die Beine gestreckt, geschlossen und leicht vom Boden angehoben.',
      'Öffne die Beine weit zur Seite und schließ sie kontrolliert wieder; der untere Rücken bleibt am Boden.',
    ],
  },
  plank: {
    name: 'Unterarmstütz',
    steps: [
      'Halte den Unterarmstütz: Ellbogen unter den Schultern, Unterarme auf dem Boden und der Körper eine gerade Linie von Kopf bis Fersen. Spann Po und Bauch an und atme weiter.',
    ],
  },
  plank_alternating_leg_lifts: {
    name: 'Unterarmstütz mit Beinheben',
    steps: [
      FOREARM_PLANK,
      'Heb das rechte Bein ein paar Zentimeter an, gestreckt, die Hüften bleiben waagerecht.',
      BACK_TO_FOREARM_PLANK,
      'Heb das linke Bein ein paar Zentimeter an und senk es wieder ab.',
    ],
  },
  plank_saws: {
    name: 'Plank-Säge',
    steps: [
      'Schieb deinen Körper aus dem Unterarmstütz auf den Zehenspitzen nach vorn, bis die Schultern vor den Ellbogen sind. Die Unterarme bleiben fest am Boden.',
      'Drück dich über die Unterarme nach hinten, bis der Körper hinter den Ellbogen ist; der Körper bleibt gerade, die Hüften waagerecht.',
    ],
  },
  push_up: {
    name: 'Liegestütze',
    steps: [
      'Geh in den hohen Stütz, die Hände etwas weiter als schulterbreit und der Körper eine gerade Linie von Kopf bis Fersen.',
      'Beug die Ellbogen und senk die Brust Richtung Boden, dann drück dich mit geradem Körper wieder hoch.',
    ],
  },
  reverse_crunch: {
    name: 'Reverse Crunches',
    steps: [TABLETOP, 'Atme aus, roll die Hüften vom Boden und zieh die Knie zur Brust; dann die Hüften langsam ablegen.'],
  },
  russian_twist: {
    name: 'Russian Twist',
    steps: [
      'Setz dich hin, die Knie gebeugt und die Füße am Boden, lehn dich mit geradem Rücken leicht zurück und dreh die Schultern, bis die Hände neben der rechten Hüfte sind.',
      'Dreh dich über die Mitte und bring die Hände neben die linke Hüfte; bewege dich langsam und atme gleichmäßig.',
    ],
  },
  scissors: {
    name: 'Beinschere',
    steps: [
      'Leg dich auf den Rücken, die Hände neben dem Körper, und heb beide Beine etwas vom Boden; der untere Rücken bleibt am Boden.',
      'Heb das rechte Bein höher, das linke bleibt unten.',
      'Bring die Beine wieder auf eine Höhe.',
      'Heb das linke Bein höher, das rechte bleibt unten, und wechsle fließend weiter.',
    ],
  },
  forward_lunge: {
    name: 'Ausfallschritt nach vorn',
    steps: [
      'Stell dich aufrecht hin, die Füße hüftbreit und die Hände an den Hüften.',
      'Mach mit dem rechten Fuß einen großen Schritt nach vorn.',
      'Senk die Hüften, bis beide Knie etwa 90 Grad gebeugt sind; das rechte Knie bleibt über dem Knöchel, der Rücken gerade.',
      'Drück dich über die rechte Ferse zurück in die Ausgangsposition.',
      'Mach mit dem linken Fuß einen großen Schritt nach vorn.',
      'Senk die Hüften, bis beide Knie etwa 90 Grad gebeugt sind, dann drück dich über die linke Ferse zurück in die Ausgangsposition.',
    ],
  },
  walking_plank: {
    name: 'Auf-und-ab-Stütz',
    steps: [
      FOREARM_PLANK,
      'Setz die rechte Hand unter der Schulter auf und drück dich hoch.',
      'Setz die linke Hand auf und streck beide Arme in den hohen Stütz.',
      'Geh auf den rechten Unterarm zurück.',
      'Geh auf den linken Unterarm zurück, wieder in den Unterarmstütz; die Hüften bleiben ruhig.',
      'Setz die linke Hand unter der Schulter auf und drück dich hoch.',
      'Setz die rechte Hand auf und streck beide Arme in den hohen Stütz.',
      'Geh auf den linken Unterarm zurück; die Hüften bleiben ruhig, die rechte Hand bleibt, wo sie ist.',
    ],
  },
  side_leg_raise_left: {
    name: 'Seitliches Beinheben links',
    steps: [
      'Leg dich auf die rechte Seite, die Beine gestreckt übereinander, den Kopf auf dem rechten Arm und die linke Hand vor dir auf dem Boden.',
      'Heb das linke Bein Richtung Decke, die Zehen zeigen nach vorn, und senk es langsam ab.',
    ],
  },
  side_leg_raise_right: {
    name: 'Seitliches Beinheben rechts',
    steps: [
      'Leg dich auf die linke Seite, die Beine gestreckt übereinander, den Kopf auf dem linken Arm und die rechte Hand vor dir auf dem Boden.',
      'Heb das rechte Bein Richtung Decke, die Zehen zeigen nach vorn, und senk es langsam ab.',
    ],
  },
  side_plank_left: {
    name: 'Seitstütz links',
    steps: [
      'Leg dich auf die linke Seite, den linken Ellbogen unter der Schulter, die Füße übereinander. Heb die Hüften, bis der Körper eine gerade Linie bildet, streck den rechten Arm nach oben und halte die Position, während du atmest.',
    ],
  },
  side_plank_right: {
    name: 'Seitstütz rechts',
    steps: [
      'Leg dich auf die rechte Seite, den rechten Ellbogen unter der Schulter, die Füße übereinander. Heb die Hüften, bis der Körper eine gerade Linie bildet, streck den linken Arm nach oben und halte die Position, während du atmest.',
    ],
  },
  squats: {
    name: 'Kniebeugen',
    steps: [
      'Stell dich hin, die Füße schulterbreit und die Arme neben dem Körper.',
      'Schieb den Po nach hinten und beug die Knie, als würdest du dich auf einen Stuhl setzen; heb dabei die Arme nach vorn. Brust hoch, Fersen am Boden, dann wieder aufrichten.',
    ],
  },
  stride_mountain_climber: {
    name: 'Mountain Climber mit Ausfallschritt',
    steps: [
      HIGH_PLANK,
      'Setz den rechten Fuß nach vorn, außen neben die rechte Hand.',
      'Setz den rechten Fuß zurück in den Stütz.',
      'Setz den linken Fuß nach vorn, außen neben die linke Hand, und wieder zurück.',
    ],
  },
  superman: {
    name: 'Superman',
    steps: [
      LIE_ON_STOMACH,
      'Atme aus und heb Arme, Brust und Beine ein paar Zentimeter an, der Nacken bleibt lang. Halte kurz und senk alles kontrolliert ab.',
    ],
  },
  thigh_stretch_left: {
    name: 'Oberschenkeldehnung links',
    steps: [
      'Stell dich aufrecht hin, beug das linke Knie und halte den linken Fuß mit der linken Hand hinter dir. Die Knie bleiben zusammen, die Hüften leicht nach vorn geschoben; halt dich bei Bedarf an einer Wand oder einem Stuhl fest.',
    ],
  },
  wall_sit: {
    name: 'Wandsitzen',
    steps: [
      'Lehn den Rücken flach an eine Wand und rutsch nach unten, bis die Knie 90 Grad gebeugt sind, die Knie über den Knöcheln. Leg die Hände auf die Oberschenkel und halte die Position, während du gleichmäßig atmest.',
    ],
  },
};
