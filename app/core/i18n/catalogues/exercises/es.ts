/*
 * Holds the Spanish name and step texts of each exercise as plain data keyed by exercise id.
 * Sentences that set up a position, or lead back to one, are module constants, and the entries mix
 * them with text written in place; after loading, an entry is just an array of strings and nothing
 * shows which ones were shared. The shape comes from the English catalogue through a type-only
 * import, which is erased at build time, so no English text is pulled in at run time. The
 * constants must stay above the object, because its literal reads them while the module is being
 * evaluated.
 */
import type { Catalogue } from '../en';

// Una instrucción por fotograma, en el orden de la animación (como en inglés). Términos:
// docs/i18n/es.md.

const BACK_TO_PLANK = 'Vuelve a la plancha alta, con las manos bajo los hombros y el cuerpo en línea recta.';
/**
 * Third of the four steps in plank_alternating_leg_lifts, where it separates the right-leg lift
 * from the left-leg lift. It says "Vuelve" because the user is already in the exercise;
 * FOREARM_PLANK opens the same entry with "Empieza", and swapping the two would tell the user to
 * start over halfway through. It repeats the elbow and body alignment but leaves out the glute and
 * breathing cues given in the first step. The order is setup, right leg up, this sentence, left
 * leg up and down: the last step contains its own return, so this text is needed once, not twice.
 */
const BACK_TO_FOREARM_PLANK = 'Vuelve a la plancha sobre antebrazos: codos bajo los hombros y el cuerpo recto de la cabeza a los talones.';
/**
 * Opens burpee and high_stepping, so the stance has to suit both a squat with the hands going to
 * the floor and a knee raise with the opposite arm swinging forward. Other standing exercises
 * write their own opening because they start differently: jumping_jacks has the feet together,
 * squats sets them shoulder-width apart, forward_lunge puts the hands on the hips, and
 * lateral_lunge needs a wide stance. Using this sentence in jumping_jacks would spoil its second
 * step, which jumps the feet apart from a closed position. Any rewording here shows up in both
 * entries.
 */
const STAND_TALL = 'Ponte de pie, erguido, con los pies separados al ancho de las caderas, los hombros relajados y los brazos a los lados.';
/**
 * First step of alternating_superman and superman. The arms must already reach forward here,
 * because the next step lifts them from that position without saying where they are: one arm with
 * the opposite leg in the first exercise, both arms with the chest and legs in the second.
 * abdominal_stretch also starts face down, but it pushes up from hands placed under the shoulders,
 * so it has its own text. The raised head and downward gaze set the neck position that the later
 * steps refer back to with "cuello relajado" and "cuello largo".
 */
const LIE_ON_STOMACH =
  'Túmbate boca abajo con las piernas estiradas y los brazos extendidos por delante. Separa un poco la cabeza del suelo y mira hacia abajo para que el cuello quede largo.';
/**
 * Opens diagonal_plank, mountain_climber and stride_mountain_climber, which all work one limb or
 * pair of limbs at a time from hands under the shoulders. push_up and high_plank_shoulder_taps do
 * not use it, since the first needs wider hands and the second wider feet. The high_plank entry
 * has a similar sentence beginning with "Mantén", because its single step is a hold and not a
 * start. In the three users the fourth step does the second side and also returns to the plank, so
 * right out, right back, left out and back fits in four strings with the setup.
 */
const HIGH_PLANK =
  'Empieza en plancha alta: manos bajo los hombros, brazos estirados sin bloquear los codos y el cuerpo en línea recta de la cabeza a los talones. Activa el abdomen.';
/**
 * Opens plank_alternating_leg_lifts and walking_plank. In walking_plank the order of sides
 * matters: right hand up, left hand up, right forearm down, left forearm down, then left hand up,
 * right hand up, left forearm down. The first round ends back in the position described here,
 * which lets the second begin with the other hand. The eighth step stops with the right hand still
 * planted, and its text says so, so it should not be reworded as a full return. The plank entry
 * keeps a separate sentence because it describes a hold.
 */
const FOREARM_PLANK =
  'Empieza en plancha sobre antebrazos: codos bajo los hombros, antebrazos en el suelo y el cuerpo en línea recta. Aprieta los glúteos y no dejes de respirar.';
/**
 * Shared by the two kneeling_leg_lift entries, which differ only in the side they name. It can
 * serve both because it mentions neither left nor right; adding a side here would make one of them
 * wrong. The flat back it asks for is what the second step protects with "sin arquear la zona
 * lumbar". cat_cow also begins on all fours but alternately drops and rounds the back, so this
 * sentence would contradict it, and down_dog fits the starting position and the movement into one
 * step.
 */
const ALL_FOURS =
  'Ponte a cuatro patas, con las manos bajo los hombros y las rodillas bajo las caderas. Mantén la espalda recta y el cuello alineado con la columna.';
/**
 * First step of reverse_crunch. The 90° knees above the hips are the position the second step
 * starts from: it curls the hips off the floor, brings the knees towards the chest, then lowers
 * the hips alone, so the legs are never told to go down and the user ends where this sentence left
 * them. bicycle_crunches also holds the knees above the hips, but with the hands behind the head
 * and the shoulders already lifted, which is why its opening is written out separately. Pressing
 * the lower back down comes before the curl, since the movement then lifts the hips.
 */
const TABLETOP =
  'Túmbate boca arriba con los brazos a los lados y sube las piernas hasta que las rodillas formen un ángulo de 90° por encima de las caderas. Presiona suavemente la zona lumbar contra el suelo.';
/**
 * First step of feet_touch. Both legs go up here and no later step lowers them, because the raised
 * feet are the targets for the hands. The remaining steps move only the upper body: shoulders up
 * with the right hand to the left foot, shoulders down, then shoulders up with the left hand to
 * the right foot and down again. leg_raise cannot share this sentence, as it starts with the legs
 * flat on the floor and makes raising them the movement itself.
 */
const LEGS_UP = 'Túmbate boca arriba con los brazos a los lados y sube las dos piernas estiradas hacia el techo, con los pies en flexión.';

/**
 * The arrays run from one string, as in wall_sit, to eight in walking_plank, and position in the
 * array carries meaning, so merging or splitting sentences shifts every later step. A _left or
 * _right suffix names the side being worked or stretched, not always the side lain on:
 * bottom_leg_lift_left lies on the left and lifts the left leg, while side_leg_raise_left lies on
 * the right to lift the left. Check both sides of a pair when editing. abdominal_crunches and
 * hip_lifts open with the same sentence typed out twice, so a change to one does not reach the
 * other.
 */
export const exercises: Catalogue['exercises'] = {
  abdominal_crunches: {
    name: 'Crunch abdominal',
    steps: [
      'Túmbate boca arriba con las rodillas flexionadas, los pies apoyados en el suelo al ancho de las caderas y los brazos a los lados.',
      'Suelta el aire y despega la cabeza y los hombros del suelo, llevando las manos hacia las rodillas. Mantén la zona lumbar en el suelo y baja despacio.',
    ],
  },
  abdominal_stretch: {
    name: 'Estiramiento abdominal',
    steps: [
      'Túmbate boca abajo con las manos bajo los hombros. Empuja con suavidad para subir el pecho, con las caderas en el suelo y los codos sin bloquear, y mantén la postura respirando despacio.',
    ],
  },
  alternating_superman: {
    name: 'Superman alterno',
    steps: [
      LIE_ON_STOMACH,
      'Suelta el aire y levanta unos centímetros el brazo derecho y la pierna izquierda, estirados y con el cuello relajado.',
      'Baja el brazo y la pierna al suelo con control.',
      'Ahora levanta unos centímetros el brazo izquierdo y la pierna derecha, y bájalos despacio.',
    ],
  },
  back_stretch: {
    name: 'Estiramiento de espalda',
    steps: [
      'De rodillas, lleva las caderas hacia los talones, inclínate hacia delante y avanza las manos por el suelo. Apoya la frente, relaja la espalda y respira hondo.',
    ],
  },
  bicycle_crunches: {
    name: 'Crunch en bicicleta',
    steps: [
      'Túmbate boca arriba con las manos apoyadas suavemente detrás de la cabeza, los hombros despegados y las rodillas flexionadas por encima de las caderas. No tires del cuello.',
      'Estira la pierna derecha y acerca la rodilla izquierda al pecho mientras giras el codo derecho hacia ella.',
      'Vuelve al centro con las dos rodillas por encima de las caderas.',
      'Estira la pierna izquierda y acerca la rodilla derecha mientras giras el codo izquierdo hacia ella. Haz el movimiento despacio y respira de forma constante.',
    ],
  },
  bottom_leg_lift_left: {
    name: 'Elevación interna izquierda',
    steps: [
      'Túmbate sobre el costado izquierdo con la cabeza apoyada en el brazo izquierdo. Flexiona la rodilla derecha y apoya el pie derecho en el suelo por delante de ti.',
      'Con la pierna izquierda estirada, levántala unos centímetros del suelo, aguanta un momento y bájala despacio.',
    ],
  },
  bottom_leg_lift_right: {
    name: 'Elevación interna derecha',
    steps: [
      'Túmbate sobre el costado derecho con la cabeza apoyada en el brazo derecho. Flexiona la rodilla izquierda y apoya el pie izquierdo en el suelo por delante de ti.',
      'Con la pierna derecha estirada, levántala unos centímetros del suelo, aguanta un momento y bájala despacio.',
    ],
  },
  bulgarian_split_squat_right: {
    name: 'Sentadilla búlgara derecha',
    steps: [
      'Ponte de pie, erguido, a un paso por delante de un banco o una silla firme, con el pie derecho adelantado y el empeine del izquierdo apoyado en el asiento detrás de ti. Pon las manos en las caderas.',
      'Flexiona las dos rodillas y baja las caderas hasta que el muslo derecho quede casi paralelo al suelo, con la rodilla derecha sobre el tobillo. Empuja con el talón derecho para subir.',
    ],
  },
  burpee: {
    name: 'Burpee',
    steps: [
      STAND_TALL,
      'Agáchate en sentadilla y apoya las manos en el suelo delante de los pies.',
      'Salta o da un paso atrás con los pies hasta quedar en plancha alta, con el cuerpo en línea recta.',
      'Salta o da un paso para llevar los pies hacia las manos y cae con suavidad en sentadilla.',
      'Ponte de pie y da un pequeño salto con los brazos por encima de la cabeza; cae con suavidad y con las rodillas flexionadas.',
    ],
  },
  calf_stretch_left: {
    name: 'Estiramiento de gemelo izquierdo',
    steps: [
      'De pie, frente a una pared, apoya las manos en ella. Lleva el pie izquierdo hacia atrás, con esa pierna estirada y el talón en el suelo, y flexiona la rodilla derecha hasta notar el estiramiento en el gemelo izquierdo.',
    ],
  },
  calf_stretch_right: {
    name: 'Estiramiento de gemelo derecho',
    steps: [
      'De pie, frente a una pared, apoya las manos en ella. Lleva el pie derecho hacia atrás, con esa pierna estirada y el talón en el suelo, y flexiona la rodilla izquierda hasta notar el estiramiento en el gemelo derecho.',
    ],
  },
  cat_cow: {
    name: 'Gato-vaca',
    steps: [
      'A cuatro patas, coge aire mientras dejas caer el abdomen hacia el suelo y elevas el pecho, con la mirada un poco hacia delante.',
      'Suelta el aire mientras redondeas la espalda hacia el techo y llevas suavemente la barbilla hacia el pecho.',
    ],
  },
  diagonal_plank: {
    name: 'Plancha diagonal',
    steps: [
      HIGH_PLANK,
      'Estira el brazo derecho hacia delante y lleva la pierna izquierda hacia atrás a la altura de la cadera, sin que las caderas se inclinen.',
      BACK_TO_PLANK,
      'Estira el brazo izquierdo hacia delante y lleva la pierna derecha hacia atrás a la altura de la cadera; después vuelve a la plancha.',
    ],
  },
  down_dog: {
    name: 'Perro boca abajo',
    steps: [
      'A cuatro patas, sube las caderas hacia arriba y hacia atrás hasta formar una V invertida. Empuja el suelo con las manos, deja la cabeza relajada entre los brazos y lleva suavemente los talones hacia el suelo.',
    ],
  },
  feet_touch: {
    name: 'Toque de pies',
    steps: [
      LEGS_UP,
      'Suelta el aire, despega los hombros del suelo y lleva la mano derecha hacia el pie izquierdo.',
      'Baja los hombros al suelo con control.',
      'Vuelve a subir los hombros y lleva la mano izquierda hacia el pie derecho; después baja despacio.',
    ],
  },
  high_plank: {
    name: 'Plancha alta',
    steps: [
      'Mantén la plancha alta: manos bajo los hombros, brazos estirados sin bloquear los codos y el cuerpo en línea recta de la cabeza a los talones. Activa el abdomen y respira de forma constante.',
    ],
  },
  high_plank_shoulder_taps: {
    name: 'Plancha con toque de hombros',
    steps: [
      'Empieza en plancha alta, con las manos bajo los hombros y los pies algo más separados que las caderas.',
      'Levanta la mano derecha y tócate el hombro izquierdo, con las caderas lo más quietas que puedas.',
      'Vuelve a apoyar la mano derecha en el suelo.',
      'Levanta la mano izquierda, tócate el hombro derecho y vuelve a apoyarla.',
    ],
  },
  high_stepping: {
    name: 'Rodillas arriba',
    steps: [
      STAND_TALL,
      'Sube la rodilla derecha a la altura de la cadera mientras el brazo izquierdo va hacia delante.',
      'Baja el pie derecho al suelo con suavidad.',
      'Sube la rodilla izquierda a la altura de la cadera mientras el brazo derecho va hacia delante, y sigue marchando a un ritmo constante.',
    ],
  },
  jumping_jacks: {
    name: 'Jumping jacks',
    steps: [
      'Ponte de pie, erguido, con los pies juntos y los brazos a los lados.',
      'Salta abriendo los pies hacia los lados mientras subes los brazos a la altura de los hombros.',
      'Cae con suavidad, con los pies más separados que las caderas y las manos por encima de la cabeza.',
      'Salta para juntar los pies mientras bajas los brazos a los lados.',
    ],
  },
  hip_bridge: {
    name: 'Puente de glúteos',
    steps: [
      'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados. Aprieta los glúteos y sube las caderas hasta que el cuerpo forme una línea recta de los hombros a las rodillas, y mantén la postura respirando.',
    ],
  },
  hip_lifts: {
    name: 'Elevación de cadera',
    steps: [
      'Túmbate boca arriba con las rodillas flexionadas, los pies apoyados en el suelo al ancho de las caderas y los brazos a los lados.',
      'Empuja con los talones y sube las caderas hasta que hombros, caderas y rodillas queden en línea recta. Aprieta los glúteos y baja despacio.',
    ],
  },
  hip_stretch_left: {
    name: 'Estiramiento de cadera izquierda',
    steps: [
      'Apoya la rodilla izquierda en el suelo con el pie derecho plantado por delante. Mantén la espalda erguida y lleva suavemente las caderas hacia delante hasta notar el estiramiento en la parte delantera de la cadera izquierda.',
    ],
  },
  hip_stretch_right: {
    name: 'Estiramiento de cadera derecha',
    steps: [
      'Apoya la rodilla derecha en el suelo con el pie izquierdo plantado por delante. Mantén la espalda erguida y lleva suavemente las caderas hacia delante hasta notar el estiramiento en la parte delantera de la cadera derecha.',
    ],
  },
  inner_thighs_stretch: {
    name: 'Estiramiento de aductores',
    steps: [
      'Siéntate erguido con las piernas bien abiertas, las puntas de los pies hacia arriba y las manos apoyadas en el suelo por delante.',
      'Inclínate hacia la pierna derecha y desliza las dos manos a lo largo de ella hasta notar el estiramiento en la cara interna de los muslos.',
      'Vuelve al centro y siéntate erguido.',
      'Inclínate hacia la pierna izquierda y desliza las dos manos a lo largo de ella, con la espalda larga.',
    ],
  },
  jump_left_and_right: {
    name: 'Saltos laterales',
    steps: [
      'Ponte de pie con los pies juntos y las rodillas un poco flexionadas.',
      'Salta hacia la derecha y cae con suavidad sobre los dos pies, con las rodillas flexionadas.',
      'Salta de vuelta al centro y cae con suavidad.',
      'Salta hacia la izquierda y cae con suavidad sobre los dos pies, con las rodillas flexionadas.',
    ],
  },
  knee_push_up: {
    name: 'Flexiones con rodillas',
    steps: [
      'Apóyate en las rodillas, con las manos en el suelo algo más separadas que los hombros y el cuerpo en línea recta de la cabeza a las rodillas.',
      'Flexiona los codos y baja el pecho hacia el suelo; después empuja para subir sin dejar caer las caderas.',
    ],
  },
  kneeling_leg_lift_left: {
    name: 'Patada de glúteo izquierda',
    steps: [ALL_FOURS, 'Estira la pierna izquierda hacia atrás y súbela a la altura de la cadera sin arquear la zona lumbar; después bájala despacio.'],
  },
  kneeling_leg_lift_right: {
    name: 'Patada de glúteo derecha',
    steps: [ALL_FOURS, 'Estira la pierna derecha hacia atrás y súbela a la altura de la cadera sin arquear la zona lumbar; después bájala despacio.'],
  },
  lateral_lunge: {
    name: 'Zancada lateral',
    steps: [
      'Ponte de pie con los pies bien separados, las puntas hacia delante y las manos juntas delante del pecho.',
      'Pasa el peso a la derecha, flexiona la rodilla derecha y lleva las caderas atrás mientras la pierna izquierda sigue estirada.',
      'Empuja con el pie derecho para volver al centro.',
      'Pasa el peso a la izquierda, flexiona la rodilla izquierda y lleva las caderas atrás mientras la pierna derecha sigue estirada.',
    ],
  },
  leg_raise: {
    name: 'Elevación de piernas',
    steps: [
      'Túmbate boca arriba con las piernas estiradas y juntas y los brazos a los lados, con las palmas hacia abajo.',
      'Con la zona lumbar en el suelo, sube las piernas hacia el techo y bájalas despacio, sin dejarlas caer.',
    ],
  },
  mountain_climber: {
    name: 'Escaladores',
    steps: [
      HIGH_PLANK,
      'Lleva con fuerza la rodilla derecha hacia el pecho.',
      'Devuelve el pie derecho a la plancha.',
      'Lleva con fuerza la rodilla izquierda hacia el pecho y devuélvela atrás, con las caderas bajas y niveladas.',
    ],
  },
  opening_and_closing_legs: {
    name: 'Apertura de piernas',
    steps: [
      'Túmbate boca arriba con los brazos a los lados y las piernas estiradas y juntas, un poco despegadas del suelo.',
      'Abre bien las piernas hacia los lados y vuelve a juntarlas con control, con la zona lumbar pegada al suelo.',
    ],
  },
  plank: {
    name: 'Plancha',
    steps: [
      'Mantén la plancha sobre antebrazos: codos bajo los hombros, antebrazos en el suelo y el cuerpo en línea recta de la cabeza a los talones. Aprieta los glúteos, activa el abdomen y no dejes de respirar.',
    ],
  },
  plank_alternating_leg_lifts: {
    name: 'Plancha con elevación de piernas',
    steps: [
      FOREARM_PLANK,
      'Levanta unos centímetros la pierna derecha, estirada y sin que las caderas se inclinen.',
      BACK_TO_FOREARM_PLANK,
      'Levanta unos centímetros la pierna izquierda y vuelve a bajarla.',
    ],
  },
  plank_saws: {
    name: 'Plancha sierra',
    steps: [
      'Desde la plancha sobre antebrazos, balancea el cuerpo hacia delante sobre las puntas de los pies hasta que los hombros pasen los codos. Los antebrazos no se mueven del suelo.',
      'Empuja con los antebrazos para llevar el cuerpo hacia atrás, por detrás de los codos, con el cuerpo recto y las caderas niveladas.',
    ],
  },
  push_up: {
    name: 'Flexiones',
    steps: [
      'Empieza en plancha alta, con las manos algo más separadas que los hombros y el cuerpo en línea recta de la cabeza a los talones.',
      'Flexiona los codos y baja el pecho hacia el suelo; después empuja para subir con el cuerpo recto.',
    ],
  },
  reverse_crunch: {
    name: 'Crunch inverso',
    steps: [TABLETOP, 'Suelta el aire y despega las caderas del suelo llevando las rodillas hacia el pecho; después baja las caderas despacio.'],
  },
  russian_twist: {
    name: 'Giro ruso',
    steps: [
      'Siéntate con las rodillas flexionadas y los pies en el suelo, inclínate un poco hacia atrás con la espalda recta y gira los hombros para llevar las manos junto a la cadera derecha.',
      'Gira pasando por el centro y lleva las manos junto a la cadera izquierda, despacio y respirando de forma constante.',
    ],
  },
  scissors: {
    name: 'Tijeras',
    steps: [
      'Túmbate boca arriba con las manos a los lados y despega un poco las dos piernas del suelo, con la zona lumbar pegada al suelo.',
      'Sube más la pierna derecha mientras la izquierda se queda abajo.',
      'Vuelve a poner las piernas a la misma altura.',
      'Sube más la pierna izquierda mientras la derecha se queda abajo, y sigue alternando con fluidez.',
    ],
  },
  forward_lunge: {
    name: 'Zancada frontal',
    steps: [
      'Ponte de pie, erguido, con los pies al ancho de las caderas y las manos en las caderas.',
      'Da un paso largo hacia delante con el pie derecho.',
      'Baja las caderas hasta que las dos rodillas formen unos 90°, con la rodilla derecha sobre el tobillo y la espalda recta.',
      'Empuja con el talón derecho para volver a la posición inicial.',
      'Da un paso largo hacia delante con el pie izquierdo.',
      'Baja las caderas hasta que las dos rodillas formen unos 90° y empuja con el talón izquierdo para volver a la posición inicial.',
    ],
  },
  walking_plank: {
    name: 'Plancha arriba y abajo',
    steps: [
      FOREARM_PLANK,
      'Apoya la mano derecha en el suelo, bajo el hombro, y empuja para subir.',
      'Apoya la mano izquierda y estira los dos brazos hasta quedar en plancha alta.',
      'Baja sobre el antebrazo derecho.',
      'Baja sobre el antebrazo izquierdo y vuelve a la plancha sobre antebrazos, con las caderas estables.',
      'Apoya la mano izquierda en el suelo, bajo el hombro, y empuja para subir.',
      'Apoya la mano derecha y estira los dos brazos hasta quedar en plancha alta.',
      'Baja sobre el antebrazo izquierdo, con las caderas estables y la mano derecha donde está.',
    ],
  },
  side_leg_raise_left: {
    name: 'Elevación lateral izquierda',
    steps: [
      'Túmbate sobre el costado derecho con las piernas estiradas una sobre otra, la cabeza apoyada en el brazo derecho y la mano izquierda en el suelo por delante.',
      'Sube la pierna izquierda hacia el techo, con la punta del pie hacia delante, y bájala despacio.',
    ],
  },
  side_leg_raise_right: {
    name: 'Elevación lateral derecha',
    steps: [
      'Túmbate sobre el costado izquierdo con las piernas estiradas una sobre otra, la cabeza apoyada en el brazo izquierdo y la mano derecha en el suelo por delante.',
      'Sube la pierna derecha hacia el techo, con la punta del pie hacia delante, y bájala despacio.',
    ],
  },
  side_plank_left: {
    name: 'Plancha lateral izquierda',
    steps: [
      'Túmbate sobre el costado izquierdo con el codo izquierdo bajo el hombro y los pies uno sobre otro. Sube las caderas hasta que el cuerpo forme una línea recta, estira el brazo derecho hacia arriba y mantén la postura respirando.',
    ],
  },
  side_plank_right: {
    name: 'Plancha lateral derecha',
    steps: [
      'Túmbate sobre el costado derecho con el codo derecho bajo el hombro y los pies uno sobre otro. Sube las caderas hasta que el cuerpo forme una línea recta, estira el brazo izquierdo hacia arriba y mantén la postura respirando.',
    ],
  },
  squats: {
    name: 'Sentadillas',
    steps: [
      'Ponte de pie con los pies al ancho de los hombros y los brazos a los lados.',
      'Lleva las caderas atrás y flexiona las rodillas como si te sentaras en una silla, subiendo los brazos por delante. Mantén el pecho arriba y los talones en el suelo, y vuelve a subir.',
    ],
  },
  stride_mountain_climber: {
    name: 'Escalador con zancada',
    steps: [
      HIGH_PLANK,
      'Lleva el pie derecho hacia delante, por fuera de la mano derecha.',
      'Devuelve el pie derecho a la plancha.',
      'Lleva el pie izquierdo hacia delante, por fuera de la mano izquierda, y devuélvelo atrás.',
    ],
  },
  superman: {
    name: 'Superman',
    steps: [
      LIE_ON_STOMACH,
      'Suelta el aire y levanta unos centímetros los brazos, el pecho y las piernas, con el cuello largo. Aguanta un momento y baja con control.',
    ],
  },
  thigh_stretch_left: {
    name: 'Estiramiento de cuádriceps izquierdo',
    steps: [
      'Ponte de pie, erguido, flexiona la rodilla izquierda y sujeta el pie izquierdo por detrás con la mano izquierda. Mantén las rodillas juntas y las caderas un poco adelantadas, y apóyate en una pared o una silla si lo necesitas.',
    ],
  },
  wall_sit: {
    name: 'Sentadilla en pared',
    steps: [
      'Apoya toda la espalda en una pared y deslízate hacia abajo hasta que las rodillas formen 90°, sobre los tobillos. Apoya las manos en los muslos y mantén la postura respirando de forma constante.',
    ],
  },
};
