/*
 * Provides the French exercise names and instructions as a static object, with nothing computed
 * beyond placing shared sentences into the step arrays. A handful of constants describe positions
 * that start a movement or return to one, and the remaining text is written where it is used. The
 * annotation ties the object to the type of the English catalogue, so the compiler checks its
 * shape, while the type-only import leaves no run-time link to that module. Because the object
 * reads the constants as the module loads, declaring one below it would throw a ReferenceError.
 */
import type { Catalogue } from '../en';

// Une consigne par image de l’animation, dans son ordre (comme en anglais). Termes :
// docs/i18n/fr.md. Espace fine insécable (\u202f) avant ; : ! ?

const BACK_TO_PLANK = 'Reviens en planche haute, les mains sous les épaules et le corps bien aligné.';
const BACK_TO_FOREARM_PLANK = 'Reviens en planche sur les avant-bras\u202f: coudes sous les épaules, corps aligné de la tête aux talons.';
/**
 * Here "droit" means upright, not right. The word has both senses in these texts, as in "le dos
 * droit" or "le bassin droit" beside "le genou droit", so a left or right entry cannot be derived
 * from its mirror by replacing words blindly: hip_stretch_left says both "pied droit" and "dos
 * droit", and only the first changes with the side. This sentence opens burpee and high_stepping,
 * whose next steps start from loose arms and feet hip-width apart. forward_lunge has its own
 * opening because its hands rest on the hips.
 */
const STAND_TALL = 'Tiens-toi droit, les pieds écartés de la largeur du bassin, les épaules relâchées et les bras le long du corps.';
/**
 * Begins alternating_superman and superman. The arms are stretched out in front at this point, and
 * the second step simply lifts them a few centimetres, so moving the arms elsewhere here would
 * leave both entries inconsistent. The long neck is picked up again by "la nuque relâchée" in one
 * and "la nuque longue" in the other. abdominal_stretch is face down too, but the hands go under
 * the shoulders to push the chest up, so it describes its own start.
 */
const LIE_ON_STOMACH =
  'Allonge-toi sur le ventre, les jambes tendues et les bras allongés devant toi. Décolle légèrement la tête du sol, le regard vers le bas, pour garder la nuque longue.';
/**
 * Starts diagonal_plank, mountain_climber and stride_mountain_climber. The follow-up wording
 * relies on it: "Replace le pied droit en planche" names the plank without describing it again, so
 * the alignment details have to be given here. push_up asks for wider hands and
 * high_plank_shoulder_taps for wider feet, and both therefore write a different start. burpee
 * reaches the same position in its third step, but by jumping or stepping back, so an instruction
 * to get into a plank would not fit there.
 */
const HIGH_PLANK =
  'Mets-toi en planche haute\u202f: mains sous les épaules, bras tendus sans bloquer les coudes, et le corps aligné de la tête aux talons. Gaine ton ventre.';
/**
 * Opens plank_alternating_leg_lifts and walking_plank. The second returns to this position in its
 * fifth step, "de retour en planche sur les avant-bras", and then repeats the climb leading with
 * the left hand. Swapping two of its steps would break that alternation: right hand, left hand,
 * right forearm, left forearm, left hand, right hand, left forearm. The last string leaves the
 * right hand where it is, so the right forearm is not described as coming down. plank_saws also
 * works from the forearms but names the position inside its first movement step.
 */
const FOREARM_PLANK =
  'Mets-toi en planche sur les avant-bras\u202f: coudes sous les épaules, avant-bras au sol et le corps bien aligné. Serre les fessiers et continue de respirer.';
/**
 * Used by both kneeling_leg_lift entries, so it has to stay free of any left or right. Their
 * second steps mirror each other, and French agreement must follow the noun when the side changes:
 * "la jambe gauche" becomes "la jambe droite", but the names end in "gauche" and "droit" because
 * they describe the masculine "Kickback". The flat back set here is kept by "sans cambrer le bas
 * du dos" in the lift. cat_cow cannot borrow the sentence, since its two steps lower the belly and
 * then round the back.
 */
const ALL_FOURS =
  'Mets-toi à quatre pattes, les mains sous les épaules et les genoux sous les hanches. Garde le dos plat et la nuque dans le prolongement de la colonne.';
/**
 * Sets up reverse_crunch, the one entry that uses it. With the knees bent at 90° above the hips,
 * the second step only has to curl the pelvis up and bring the knees towards the chest before
 * coming down slowly. Lower-back contact belongs to the starting position and ends once the pelvis
 * lifts, so it is asked for here and not in the movement. bicycle_crunches shares the knee
 * position but adds hands behind the head and raised shoulders, hence its separate opening.
 */
const TABLETOP =
  'Allonge-toi sur le dos, les bras le long du corps, et lève les jambes pour que tes genoux soient pliés à 90° au-dessus des hanches. Plaque doucement le bas du dos au sol.';
/**
 * Start of feet_touch, with the legs kept up for the whole exercise because each hand then reaches
 * for the opposite raised foot. The third step rests the shoulders only, and the fourth says "à
 * nouveau" because it repeats the shoulder lift from the second, this time with the left hand
 * towards the right foot. In leg_raise the legs begin on the floor and going up is the exercise,
 * so that entry has its own first step.
 */
const LEGS_UP = 'Allonge-toi sur le dos, les bras le long du corps, et lève les deux jambes tendues vers le plafond, pieds fléchis.';

/**
 * Apostrophes inside these strings are the typographic ’, as in "jusqu’à" or "l’avant". The
 * literals are delimited by straight single quotes, so a plain ' typed into one would end it early
 * unless escaped. Step order is significant and the array lengths vary: one string for holds such
 * as plank and side_plank_left, six for forward_lunge, which spells out the right lunge in three
 * steps after the setup and the left in two. In the side pairs, the suffix follows the working
 * side, so side_leg_raise_right lies on the left and raises the right leg.
 */
export const exercises: Catalogue['exercises'] = {
  abdominal_crunches: {
    name: 'Crunchs',
    steps: [
      'Allonge-toi sur le dos, les genoux pliés, les pieds à plat au sol écartés de la largeur du bassin et les bras le long du corps.',
      'Expire et enroule la tête et les épaules pour les décoller du sol, les mains vers les genoux. Garde le bas du dos au sol, puis redescends lentement.',
    ],
  },
  abdominal_stretch: {
    name: 'Étirement des abdos',
    steps: [
      'Allonge-toi sur le ventre, les mains sous les épaules. Pousse doucement pour relever la poitrine, les hanches au sol et les coudes souples, et tiens la position en respirant lentement.',
    ],
  },
  alternating_superman: {
    name: 'Superman alterné',
    steps: [
      LIE_ON_STOMACH,
      'Expire et lève de quelques centimètres le bras droit et la jambe gauche, bien tendus, la nuque relâchée.',
      'Repose le bras et la jambe au sol en contrôlant.',
      'Lève maintenant de quelques centimètres le bras gauche et la jambe droite, puis repose-les lentement.',
    ],
  },
  back_stretch: {
    name: 'Étirement du dos',
    steps: [
      'À genoux, ramène les fesses vers les talons, penche-toi en avant et avance les mains au sol devant toi. Pose le front, relâche le dos et respire profondément.',
    ],
  },
  bicycle_crunches: {
    name: 'Crunchs vélo',
    steps: [
      'Allonge-toi sur le dos, les mains posées légèrement derrière la tête, les épaules décollées et les genoux pliés au-dessus des hanches. Ne tire pas sur ta nuque.',
      'Tends la jambe droite et ramène le genou gauche vers la poitrine en tournant le coude droit vers lui.',
      'Reviens au centre, les deux genoux au-dessus des hanches.',
      'Tends la jambe gauche et ramène le genou droit en tournant le coude gauche vers lui. Fais le mouvement lentement et respire régulièrement.',
    ],
  },
  bottom_leg_lift_left: {
    name: 'Levé de jambe intérieur gauche',
    steps: [
      'Allonge-toi sur le côté gauche, la tête posée sur le bras gauche. Plie le genou droit et pose le pied droit au sol devant toi.',
      'Jambe gauche tendue, soulève-la de quelques centimètres, marque une pause, puis redescends-la lentement.',
    ],
  },
  bottom_leg_lift_right: {
    name: 'Levé de jambe intérieur droit',
    steps: [
      'Allonge-toi sur le côté droit, la tête posée sur le bras droit. Plie le genou gauche et pose le pied gauche au sol devant toi.',
      'Jambe droite tendue, soulève-la de quelques centimètres, marque une pause, puis redescends-la lentement.',
    ],
  },
  bulgarian_split_squat_right: {
    name: 'Squat bulgare droit',
    steps: [
      'Tiens-toi droit, à environ un pas devant un banc ou une chaise stable, le pied droit devant et le dessus du pied gauche posé sur l’assise derrière toi. Mets les mains sur les hanches.',
      'Plie les deux genoux et descends les hanches jusqu’à ce que la cuisse droite soit presque parallèle au sol, le genou droit au-dessus de la cheville. Pousse sur le talon droit pour remonter.',
    ],
  },
  burpee: {
    name: 'Burpee',
    steps: [
      STAND_TALL,
      'Accroupis-toi et pose les mains à plat au sol devant tes pieds.',
      'Saute ou recule les pieds en planche haute, le corps bien aligné.',
      'Saute ou ramène les pieds vers les mains et atterris en douceur en position accroupie.',
      'Relève-toi et fais un petit saut, les bras au-dessus de la tête, puis atterris en douceur, genoux fléchis.',
    ],
  },
  calf_stretch_left: {
    name: 'Étirement du mollet gauche',
    steps: [
      'Face à un mur, pose les mains dessus. Recule le pied gauche, jambe tendue et talon au sol, et plie le genou droit jusqu’à sentir l’étirement dans le mollet gauche.',
    ],
  },
  calf_stretch_right: {
    name: 'Étirement du mollet droit',
    steps: [
      'Face à un mur, pose les mains dessus. Recule le pied droit, jambe tendue et talon au sol, et plie le genou gauche jusqu’à sentir l’étirement dans le mollet droit.',
    ],
  },
  cat_cow: {
    name: 'Chat-vache',
    steps: [
      'À quatre pattes, inspire en laissant le ventre descendre vers le sol et relève la poitrine, le regard légèrement vers l’avant.',
      'Expire en arrondissant le dos vers le plafond et rentre doucement le menton vers la poitrine.',
    ],
  },
  diagonal_plank: {
    name: 'Planche diagonale',
    steps: [
      HIGH_PLANK,
      'Tends le bras droit devant toi et lève la jambe gauche en arrière à hauteur de hanche, le bassin bien droit.',
      BACK_TO_PLANK,
      'Tends le bras gauche devant toi et lève la jambe droite en arrière à hauteur de hanche, puis reviens en planche.',
    ],
  },
  down_dog: {
    name: 'Chien tête en bas',
    steps: [
      'À quatre pattes, monte les hanches vers le haut et l’arrière pour former un V inversé. Pousse le sol avec les mains, relâche la tête entre les bras et descends doucement les talons vers le sol.',
    ],
  },
  feet_touch: {
    name: 'Touchers de pieds',
    steps: [
      LEGS_UP,
      'Expire, décolle les épaules du sol et tends la main droite vers le pied gauche.',
      'Repose les épaules au sol en contrôlant.',
      'Décolle à nouveau les épaules et tends la main gauche vers le pied droit, puis redescends lentement.',
    ],
  },
  high_plank: {
    name: 'Planche haute',
    steps: [
      'Tiens la planche haute\u202f: mains sous les épaules, bras tendus sans bloquer les coudes, et le corps aligné de la tête aux talons. Gaine ton ventre et respire régulièrement.',
    ],
  },
  high_plank_shoulder_taps: {
    name: 'Planche avec touchers d’épaules',
    steps: [
      'Mets-toi en planche haute, les mains sous les épaules et les pieds un peu plus écartés que les hanches.',
      'Lève la main droite et touche l’épaule gauche, en gardant les hanches aussi immobiles que possible.',
      'Repose la main droite au sol.',
      'Lève la main gauche, touche l’épaule droite, puis repose-la.',
    ],
  },
  high_stepping: {
    name: 'Montées de genoux',
    steps: [
      STAND_TALL,
      'Monte le genou droit à hauteur de hanche pendant que le bras gauche passe devant.',
      'Repose le pied droit en douceur.',
      'Monte le genou gauche à hauteur de hanche pendant que le bras droit passe devant, et continue de marcher à un rythme régulier.',
    ],
  },
  jumping_jacks: {
    name: 'Jumping jacks',
    steps: [
      'Tiens-toi droit, les pieds joints et les bras le long du corps.',
      'Saute en écartant les pieds sur les côtés et lève les bras à hauteur d’épaules.',
      'Atterris en douceur, les pieds plus écartés que les hanches et les mains au-dessus de la tête.',
      'Saute pour rassembler les pieds en baissant les bras le long du corps.',
    ],
  },
  hip_bridge: {
    name: 'Pont fessier',
    steps: [
      'Allonge-toi sur le dos, les genoux pliés et les pieds à plat. Serre les fessiers et monte le bassin jusqu’à ce que ton corps forme une ligne droite des épaules aux genoux, puis tiens en respirant.',
    ],
  },
  hip_lifts: {
    name: 'Relevés de bassin',
    steps: [
      'Allonge-toi sur le dos, les genoux pliés, les pieds à plat au sol écartés de la largeur du bassin et les bras le long du corps.',
      'Pousse sur les talons et monte le bassin jusqu’à aligner épaules, hanches et genoux. Serre les fessiers, puis redescends lentement.',
    ],
  },
  hip_stretch_left: {
    name: 'Étirement de la hanche gauche',
    steps: [
      'Pose le genou gauche au sol, le pied droit à plat devant toi. Garde le dos droit et pousse doucement les hanches vers l’avant jusqu’à sentir l’étirement à l’avant de la hanche gauche.',
    ],
  },
  hip_stretch_right: {
    name: 'Étirement de la hanche droite',
    steps: [
      'Pose le genou droit au sol, le pied gauche à plat devant toi. Garde le dos droit et pousse doucement les hanches vers l’avant jusqu’à sentir l’étirement à l’avant de la hanche droite.',
    ],
  },
  inner_thighs_stretch: {
    name: 'Étirement des adducteurs',
    steps: [
      'Assieds-toi bien droit, les jambes grandes ouvertes, les orteils vers le haut et les mains posées au sol devant toi.',
      'Penche-toi vers la jambe droite et fais glisser les deux mains le long de celle-ci jusqu’à sentir l’étirement à l’intérieur des cuisses.',
      'Reviens au centre et redresse-toi.',
      'Penche-toi vers la jambe gauche et fais glisser les deux mains le long de celle-ci, en gardant le dos long.',
    ],
  },
  jump_left_and_right: {
    name: 'Sauts latéraux',
    steps: [
      'Tiens-toi debout, les pieds joints et les genoux légèrement fléchis.',
      'Saute vers la droite et atterris en douceur sur les deux pieds, genoux fléchis.',
      'Saute pour revenir au centre en atterrissant en douceur.',
      'Saute vers la gauche et atterris en douceur sur les deux pieds, genoux fléchis.',
    ],
  },
  knee_push_up: {
    name: 'Pompes sur les genoux',
    steps: [
      'Mets-toi sur les genoux, les mains au sol un peu plus écartées que les épaules et le corps aligné de la tête aux genoux.',
      'Plie les coudes et descends la poitrine vers le sol, puis pousse pour remonter sans laisser tomber les hanches.',
    ],
  },
  kneeling_leg_lift_left: {
    name: 'Kickback fessier gauche',
    steps: [ALL_FOURS, 'Tends la jambe gauche derrière toi et monte-la à hauteur de hanche sans cambrer le bas du dos, puis redescends-la lentement.'],
  },
  kneeling_leg_lift_right: {
    name: 'Kickback fessier droit',
    steps: [ALL_FOURS, 'Tends la jambe droite derrière toi et monte-la à hauteur de hanche sans cambrer le bas du dos, puis redescends-la lentement.'],
  },
  lateral_lunge: {
    name: 'Fente latérale',
    steps: [
      'Tiens-toi debout, les pieds bien écartés, les orteils vers l’avant et les mains jointes devant la poitrine.',
      'Transfère ton poids à droite, plie le genou droit et pousse les fesses en arrière, la jambe gauche reste tendue.',
      'Pousse sur le pied droit pour revenir au centre.',
      'Transfère ton poids à gauche, plie le genou gauche et pousse les fesses en arrière, la jambe droite reste tendue.',
    ],
  },
  leg_raise: {
    name: 'Relevés de jambes',
    steps: [
      'Allonge-toi sur le dos, les jambes tendues et serrées, les bras le long du corps, paumes vers le sol.',
      'Le bas du dos reste au sol\u202f: lève les jambes vers le plafond, puis redescends-les lentement sans les laisser tomber.',
    ],
  },
  mountain_climber: {
    name: 'Mountain climbers',
    steps: [
      HIGH_PLANK,
      'Ramène vivement le genou droit vers la poitrine.',
      'Replace le pied droit en planche.',
      'Ramène vivement le genou gauche vers la poitrine, puis replace-le, les hanches basses et bien droites.',
    ],
  },
  opening_and_closing_legs: {
    name: 'Ouverture des jambes',
    steps: [
      'Allonge-toi sur le dos, les bras le long du corps et les jambes tendues et serrées, légèrement décollées du sol.',
      'Ouvre grand les jambes sur les côtés, puis referme-les en contrôlant, le bas du dos plaqué au sol.',
    ],
  },
  plank: {
    name: 'Planche',
    steps: [
      'Tiens la planche sur les avant-bras\u202f: coudes sous les épaules, avant-bras au sol et le corps aligné de la tête aux talons. Serre les fessiers, gaine ton ventre et continue de respirer.',
    ],
  },
  plank_alternating_leg_lifts: {
    name: 'Planche avec levés de jambe',
    steps: [
      FOREARM_PLANK,
      'Lève la jambe droite de quelques centimètres, bien tendue, le bassin droit.',
      BACK_TO_FOREARM_PLANK,
      'Lève la jambe gauche de quelques centimètres, puis repose-la.',
    ],
  },
  plank_saws: {
    name: 'Planche scie',
    steps: [
      'En planche sur les avant-bras, bascule le corps vers l’avant sur la pointe des pieds pour que tes épaules passent devant tes coudes. Les avant-bras restent fixes au sol.',
      'Pousse sur les avant-bras pour basculer le corps en arrière, derrière les coudes, le corps droit et le bassin stable.',
    ],
  },
  push_up: {
    name: 'Pompes',
    steps: [
      'Mets-toi en planche haute, les mains un peu plus écartées que les épaules et le corps aligné de la tête aux talons.',
      'Plie les coudes et descends la poitrine vers le sol, puis pousse pour remonter en gardant le corps droit.',
    ],
  },
  reverse_crunch: {
    name: 'Crunch inversé',
    steps: [TABLETOP, 'Expire et enroule le bassin pour le décoller du sol en ramenant les genoux vers la poitrine, puis redescends lentement.'],
  },
  russian_twist: {
    name: 'Rotations russes',
    steps: [
      'Assieds-toi, genoux pliés et pieds au sol, penche-toi légèrement en arrière, le dos droit, et tourne les épaules pour amener les mains à côté de la hanche droite.',
      'Tourne en passant par le centre et amène les mains à côté de la hanche gauche, lentement et en respirant régulièrement.',
    ],
  },
  scissors: {
    name: 'Ciseaux',
    steps: [
      'Allonge-toi sur le dos, les mains le long du corps, et décolle légèrement les deux jambes du sol, le bas du dos plaqué au sol.',
      'Monte la jambe droite plus haut pendant que la gauche reste basse.',
      'Ramène les deux jambes à la même hauteur.',
      'Monte la jambe gauche plus haut pendant que la droite reste basse, et continue d’alterner en souplesse.',
    ],
  },
  forward_lunge: {
    name: 'Fente avant',
    steps: [
      'Tiens-toi droit, les pieds écartés de la largeur du bassin et les mains sur les hanches.',
      'Fais un grand pas en avant avec le pied droit.',
      'Descends les hanches jusqu’à ce que les deux genoux soient pliés à environ 90°, le genou droit au-dessus de la cheville et le dos droit.',
      'Pousse sur le talon droit pour revenir à la position de départ.',
      'Fais un grand pas en avant avec le pied gauche.',
      'Descends les hanches jusqu’à ce que les deux genoux soient pliés à environ 90°, puis pousse sur le talon gauche pour revenir à la position de départ.',
    ],
  },
  walking_plank: {
    name: 'Planche montée-descente',
    steps: [
      FOREARM_PLANK,
      'Pose la main droite au sol sous l’épaule et pousse pour monter.',
      'Pose la main gauche et tends les deux bras pour arriver en planche haute.',
      'Redescends sur l’avant-bras droit.',
      'Redescends sur l’avant-bras gauche, de retour en planche sur les avant-bras, les hanches stables.',
      'Pose la main gauche au sol sous l’épaule et pousse pour monter.',
      'Pose la main droite et tends les deux bras pour arriver en planche haute.',
      'Redescends sur l’avant-bras gauche, les hanches stables et la main droite où elle est.',
    ],
  },
  side_leg_raise_left: {
    name: 'Levé de jambe latéral gauche',
    steps: [
      'Allonge-toi sur le côté droit, les jambes tendues l’une sur l’autre, la tête posée sur le bras droit et la main gauche au sol devant toi.',
      'Monte la jambe gauche vers le plafond, les orteils vers l’avant, puis redescends-la lentement.',
    ],
  },
  side_leg_raise_right: {
    name: 'Levé de jambe latéral droit',
    steps: [
      'Allonge-toi sur le côté gauche, les jambes tendues l’une sur l’autre, la tête posée sur le bras gauche et la main droite au sol devant toi.',
      'Monte la jambe droite vers le plafond, les orteils vers l’avant, puis redescends-la lentement.',
    ],
  },
  side_plank_left: {
    name: 'Planche latérale gauche',
    steps: [
      'Allonge-toi sur le côté gauche, le coude gauche sous l’épaule et les pieds l’un sur l’autre. Monte les hanches pour que ton corps forme une ligne droite, tends le bras droit vers le haut et tiens en respirant.',
    ],
  },
  side_plank_right: {
    name: 'Planche latérale droite',
    steps: [
      'Allonge-toi sur le côté droit, le coude droit sous l’épaule et les pieds l’un sur l’autre. Monte les hanches pour que ton corps forme une ligne droite, tends le bras gauche vers le haut et tiens en respirant.',
    ],
  },
  squats: {
    name: 'Squats',
    steps: [
      'Tiens-toi debout, les pieds écartés de la largeur des épaules et les bras le long du corps.',
      'Pousse les fesses en arrière et plie les genoux comme pour t’asseoir sur une chaise, en levant les bras devant toi. Garde la poitrine haute et les talons au sol, puis remonte.',
    ],
  },
  stride_mountain_climber: {
    name: 'Mountain climbers en fente',
    steps: [
      HIGH_PLANK,
      'Avance le pied droit à l’extérieur de la main droite.',
      'Replace le pied droit en planche.',
      'Avance le pied gauche à l’extérieur de la main gauche, puis replace-le.',
    ],
  },
  superman: {
    name: 'Superman',
    steps: [
      LIE_ON_STOMACH,
      'Expire et lève de quelques centimètres les bras, la poitrine et les jambes, la nuque longue. Tiens un instant, puis redescends en contrôlant.',
    ],
  },
  thigh_stretch_left: {
    name: 'Étirement du quadriceps gauche',
    steps: [
      'Tiens-toi droit, plie le genou gauche et attrape le pied gauche derrière toi avec la main gauche. Garde les genoux serrés et le bassin légèrement en avant, et tiens-toi à un mur ou à une chaise si besoin.',
    ],
  },
  wall_sit: {
    name: 'La chaise',
    steps: [
      'Plaque le dos contre un mur et descends jusqu’à ce que tes genoux soient pliés à 90°, au-dessus des chevilles. Pose les mains sur les cuisses et tiens en respirant régulièrement.',
    ],
  },
};
