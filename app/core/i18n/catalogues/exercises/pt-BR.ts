/*
 * Supplies the Brazilian Portuguese names and step-by-step instructions for the exercises as one
 * constant object keyed by exercise id. Poses that open or recur in a sequence are held in
 * unexported string constants, and the steps arrays mix those constants with sentences written in
 * place, so a reader of the object sees nothing but plain strings. The constants are evaluated as
 * the module loads and have to stand above the object, because reading a const before its
 * declaration throws. Changing a shared sentence changes it in each exercise that lists it. The
 * import is type-only, so it is erased and the English catalogue is not loaded through it.
 */
import type { Catalogue } from '../en';

// Uma instrução por quadro da animação, na mesma ordem (como no inglês). Termos:
// docs/i18n/pt-BR.md.

const BACK_TO_PLANK = 'Volte para a prancha alta, com as mãos embaixo dos ombros e o corpo em linha reta.';
/**
 * The return pose between the two halves of plank_alternating_leg_lifts, its only user: right leg
 * up, back to this pose, then left leg up. It says "Volte" where FOREARM_PLANK says "Comece", so
 * the two can't be swapped without telling someone in mid-exercise to start over. It also repeats
 * the elbow and body alignment, since lifting a leg is what tends to disturb them. Dropping this
 * entry from the array would move the left-leg sentence from the fourth position to the third and
 * put it against the wrong frame.
 */
const BACK_TO_FOREARM_PLANK = 'Volte para a prancha nos antebraços: cotovelos embaixo dos ombros e o corpo reto da cabeça aos calcanhares.';
/**
 * Opens burpee and high_stepping, so the wording has to suit both a squat to the floor and a
 * marching knee lift. The arms hang at the sides because high_stepping's next step swings the left
 * arm forward from there as the right knee rises. Other standing exercises keep their own first
 * sentence since their stance differs: jumping_jacks starts with feet together, squats with feet
 * at shoulder width, forward_lunge with hands on the waist. Changing the feet or arms here to suit
 * one of those would make the two current users wrong.
 */
const STAND_TALL = 'Fique em pé, com a postura ereta, os pés afastados na largura do quadril, os ombros relaxados e os braços ao lado do corpo.';
/**
 * First step of superman and alternating_superman. The arms are stretched ahead and the legs are
 * straight because the following steps raise them from exactly that position: both arms, chest and
 * legs together in superman, the right arm with the left leg and then the opposite pair in
 * alternating_superman. The head is already slightly off the floor here, so the later steps
 * mention only keeping the neck relaxed or long. abdominal_stretch also begins face down but needs
 * the hands under the shoulders to push up, which is why it has its own text.
 */
const LIE_ON_STOMACH =
  'Deite-se de bruços com as pernas estendidas e os braços esticados à frente. Tire a cabeça um pouco do chão, com o olhar para baixo, para manter o pescoço alongado.';
/**
 * Starting pose for diagonal_plank, mountain_climber and stride_mountain_climber, which go on to
 * move a limb away from it. Its counterpart for returning in mid-sequence is BACK_TO_PLANK, used
 * in diagonal_plank's third step; the two climbers instead write a return that names the right
 * foot. The high_plank exercise doesn't reuse this sentence: it is a single held frame, so its
 * text says to hold and adds steady breathing. push_up and high_plank_shoulder_taps also differ,
 * with hands set wider in the first and feet set wider in the second.
 */
const HIGH_PLANK =
  'Comece na prancha alta: mãos embaixo dos ombros, braços estendidos sem travar os cotovelos e o corpo em linha reta da cabeça aos calcanhares. Contraia o abdômen.';
/**
 * Starting pose for plank_alternating_leg_lifts and walking_plank. In walking_plank it fixes the
 * state that the remaining seven steps count from: both forearms down, right hand up, left hand up
 * to the high plank, right forearm down, left forearm down, then left hand first, right hand, and
 * left forearm down with the right hand still planted. Rewording it to begin on the hands would
 * break that sequence from the second step. The plank exercise has a separate sentence because it
 * is held and also asks for the abdomen to be braced.
 */
const FOREARM_PLANK =
  'Comece na prancha nos antebraços: cotovelos embaixo dos ombros, antebraços no chão e o corpo em linha reta. Contraia os glúteos e continue respirando.';
/**
 * First step of the mirrored pair kneeling_leg_lift_left and kneeling_leg_lift_right. It must name
 * neither side, since the second step alone says which leg extends back, and a mention of left or
 * right here would be wrong for one of the two. The flat back set up here is what the second step
 * protects when it asks for the leg to rise to hip height without arching the lower back. cat_cow
 * and down_dog begin from the same support but fold it into their first movement, so they don't
 * use this constant.
 */
const ALL_FOURS =
  'Fique em quatro apoios, com as mãos embaixo dos ombros e os joelhos embaixo do quadril. Mantenha as costas retas e o pescoço alinhado com a coluna.';
/**
 * Used by reverse_crunch alone, as the pose before the hips leave the floor. The second step draws
 * the knees towards the chest and then lowers the hips, which brings the body back to this
 * position, so two texts cover a whole repetition. The knees must be bent above the hips here
 * because the next step doesn't mention bending them. bicycle_crunches has a similar leg position
 * but starts with shoulders raised and hands behind the head, so it can't share this sentence.
 */
const TABLETOP =
  'Deite-se de costas com os braços ao lado do corpo e levante as pernas até os joelhos ficarem dobrados a 90° acima do quadril. Pressione de leve a lombar contra o chão.';
/**
 * Used by feet_touch alone. Unlike TABLETOP the legs are straight and point at the ceiling, and
 * they stay there for the whole exercise: the later steps move only shoulders and hands, right
 * hand to left foot, shoulders down, left hand to right foot. None of those steps tells the reader
 * to raise the legs, so that instruction has to remain here.
 */
const LEGS_UP = 'Deite-se de costas com os braços ao lado do corpo e levante as duas pernas estendidas em direção ao teto, com os pés flexionados.';

/**
 * An empty object is also accepted as this type in shippedAsFile.ts, so the compiler won't report
 * an exercise left out here. Array position carries meaning: joining or splitting sentences shifts
 * the rest, as in forward_lunge, where steps 2 to 4 cover the right leg and 5 to 6 the left. In
 * left and right pairs the side in the name is the one worked, not always the one lain on:
 * side_leg_raise_left lies on the right side, bottom_leg_lift_left on the left. abdominal_crunches
 * and hip_lifts open with the same sentence written out twice, so rewording it takes two edits.
 */
export const exercises: Catalogue['exercises'] = {
  abdominal_crunches: {
    name: 'Abdominal supra',
    steps: [
      'Deite-se de costas com os joelhos dobrados, os pés apoiados no chão na largura do quadril e os braços ao lado do corpo.',
      'Solte o ar e tire a cabeça e os ombros do chão, levando as mãos em direção aos joelhos. Mantenha a lombar no chão e desça devagar.',
    ],
  },
  abdominal_stretch: {
    name: 'Alongamento abdominal',
    steps: [
      'Deite-se de bruços com as mãos embaixo dos ombros. Empurre o chão com suavidade para erguer o peito, mantendo o quadril no chão e os cotovelos soltos, e segure respirando devagar.',
    ],
  },
  alternating_superman: {
    name: 'Superman alternado',
    steps: [
      LIE_ON_STOMACH,
      'Solte o ar e levante alguns centímetros o braço direito e a perna esquerda, estendidos, com o pescoço relaxado.',
      'Abaixe o braço e a perna até o chão com controle.',
      'Agora levante alguns centímetros o braço esquerdo e a perna direita e abaixe devagar.',
    ],
  },
  back_stretch: {
    name: 'Alongamento das costas',
    steps: [
      'Ajoelhe-se e leve o quadril em direção aos calcanhares; depois incline o tronco à frente e avance as mãos pelo chão. Apoie a testa, relaxe as costas e respire fundo.',
    ],
  },
  bicycle_crunches: {
    name: 'Abdominal bicicleta',
    steps: [
      'Deite-se de costas com as mãos apoiadas de leve atrás da cabeça, os ombros fora do chão e os joelhos dobrados acima do quadril. Não puxe o pescoço.',
      'Estenda a perna direita e traga o joelho esquerdo em direção ao peito enquanto gira o cotovelo direito até ele.',
      'Volte ao centro, com os dois joelhos acima do quadril.',
      'Estenda a perna esquerda e traga o joelho direito enquanto gira o cotovelo esquerdo até ele. Faça o movimento devagar e respire de forma constante.',
    ],
  },
  bottom_leg_lift_left: {
    name: 'Elevação interna esquerda',
    steps: [
      'Deite-se sobre o lado esquerdo, com a cabeça apoiada no braço esquerdo. Dobre o joelho direito e apoie o pé direito no chão à sua frente.',
      'Com a perna esquerda estendida, levante-a alguns centímetros do chão, segure um instante e abaixe devagar.',
    ],
  },
  bottom_leg_lift_right: {
    name: 'Elevação interna direita',
    steps: [
      'Deite-se sobre o lado direito, com a cabeça apoiada no braço direito. Dobre o joelho esquerdo e apoie o pé esquerdo no chão à sua frente.',
      'Com a perna direita estendida, levante-a alguns centímetros do chão, segure um instante e abaixe devagar.',
    ],
  },
  bulgarian_split_squat_right: {
    name: 'Agachamento búlgaro direito',
    steps: [
      'Fique em pé, com a postura ereta, a um passo de um banco ou de uma cadeira firme, com o pé direito à frente e o peito do pé esquerdo apoiado no assento atrás de você. Coloque as mãos na cintura.',
      'Dobre os dois joelhos e desça o quadril até a coxa direita ficar quase paralela ao chão, com o joelho direito sobre o tornozelo. Empurre com o calcanhar direito para subir.',
    ],
  },
  burpee: {
    name: 'Burpee',
    steps: [
      STAND_TALL,
      'Agache e apoie as mãos no chão à frente dos pés.',
      'Salte ou leve os pés para trás, um de cada vez, até a prancha alta, com o corpo em linha reta.',
      'Salte ou traga os pés de volta para perto das mãos, aterrissando com suavidade no agachamento.',
      'Fique em pé e dê um pequeno salto com os braços acima da cabeça; aterrisse com suavidade e com os joelhos dobrados.',
    ],
  },
  calf_stretch_left: {
    name: 'Alongamento da panturrilha esquerda',
    steps: [
      'Fique de frente para uma parede, com as mãos apoiadas nela. Leve o pé esquerdo para trás, com essa perna estendida e o calcanhar no chão, e dobre o joelho direito até sentir o alongamento na panturrilha esquerda.',
    ],
  },
  calf_stretch_right: {
    name: 'Alongamento da panturrilha direita',
    steps: [
      'Fique de frente para uma parede, com as mãos apoiadas nela. Leve o pé direito para trás, com essa perna estendida e o calcanhar no chão, e dobre o joelho esquerdo até sentir o alongamento na panturrilha direita.',
    ],
  },
  cat_cow: {
    name: 'Gato-vaca',
    steps: [
      'Em quatro apoios, puxe o ar enquanto deixa a barriga descer em direção ao chão e ergue o peito, com o olhar um pouco à frente.',
      'Solte o ar enquanto arredonda as costas em direção ao teto e leva o queixo de leve em direção ao peito.',
    ],
  },
  diagonal_plank: {
    name: 'Prancha diagonal',
    steps: [
      HIGH_PLANK,
      'Estenda o braço direito à frente e levante a perna esquerda para trás na altura do quadril, sem deixar o quadril girar.',
      BACK_TO_PLANK,
      'Estenda o braço esquerdo à frente e levante a perna direita para trás na altura do quadril; depois volte para a prancha.',
    ],
  },
  down_dog: {
    name: 'Cachorro olhando para baixo',
    steps: [
      'A partir dos quatro apoios, leve o quadril para cima e para trás, formando um V invertido. Empurre o chão com as mãos, deixe a cabeça relaxada entre os braços e leve os calcanhares com suavidade em direção ao chão.',
    ],
  },
  feet_touch: {
    name: 'Toque nos pés',
    steps: [
      LEGS_UP,
      'Solte o ar, tire os ombros do chão e leve a mão direita em direção ao pé esquerdo.',
      'Abaixe os ombros até o chão com controle.',
      'Levante os ombros de novo e leve a mão esquerda em direção ao pé direito; depois desça devagar.',
    ],
  },
  high_plank: {
    name: 'Prancha alta',
    steps: [
      'Segure a prancha alta: mãos embaixo dos ombros, braços estendidos sem travar os cotovelos e o corpo em linha reta da cabeça aos calcanhares. Contraia o abdômen e respire de forma constante.',
    ],
  },
  high_plank_shoulder_taps: {
    name: 'Prancha com toque no ombro',
    steps: [
      'Comece na prancha alta, com as mãos embaixo dos ombros e os pés um pouco mais afastados que o quadril.',
      'Levante a mão direita e toque o ombro esquerdo, mantendo o quadril o mais parado possível.',
      'Apoie a mão direita de volta no chão.',
      'Levante a mão esquerda, toque o ombro direito e apoie a mão de volta.',
    ],
  },
  high_stepping: {
    name: 'Joelho alto',
    steps: [
      STAND_TALL,
      'Suba o joelho direito até a altura do quadril enquanto o braço esquerdo vai à frente.',
      'Apoie o pé direito de volta no chão com suavidade.',
      'Suba o joelho esquerdo até a altura do quadril enquanto o braço direito vai à frente, e continue marchando num ritmo constante.',
    ],
  },
  jumping_jacks: {
    name: 'Polichinelo',
    steps: [
      'Fique em pé, com a postura ereta, os pés juntos e os braços ao lado do corpo.',
      'Salte abrindo os pés para os lados enquanto ergue os braços até a altura dos ombros.',
      'Aterrisse com suavidade, com os pés mais afastados que o quadril e as mãos acima da cabeça.',
      'Salte juntando os pés enquanto abaixa os braços ao lado do corpo.',
    ],
  },
  hip_bridge: {
    name: 'Ponte de glúteos',
    steps: [
      'Deite-se de costas com os joelhos dobrados e os pés apoiados. Contraia os glúteos e eleve o quadril até o corpo formar uma linha reta dos ombros aos joelhos; segure respirando.',
    ],
  },
  hip_lifts: {
    name: 'Elevação de quadril',
    steps: [
      'Deite-se de costas com os joelhos dobrados, os pés apoiados no chão na largura do quadril e os braços ao lado do corpo.',
      'Empurre o chão com os calcanhares e eleve o quadril até ombros, quadril e joelhos ficarem em linha reta. Contraia os glúteos e desça devagar.',
    ],
  },
  hip_stretch_left: {
    name: 'Alongamento do quadril esquerdo',
    steps: [
      'Apoie o joelho esquerdo no chão, com o pé direito apoiado à frente. Mantenha as costas eretas e empurre o quadril à frente com suavidade até sentir o alongamento na frente do quadril esquerdo.',
    ],
  },
  hip_stretch_right: {
    name: 'Alongamento do quadril direito',
    steps: [
      'Apoie o joelho direito no chão, com o pé esquerdo apoiado à frente. Mantenha as costas eretas e empurre o quadril à frente com suavidade até sentir o alongamento na frente do quadril direito.',
    ],
  },
  inner_thighs_stretch: {
    name: 'Alongamento de adutores',
    steps: [
      'Sente-se com a postura ereta, as pernas bem afastadas, as pontas dos pés para cima e as mãos apoiadas no chão à sua frente.',
      'Incline-se em direção à perna direita e deslize as duas mãos ao longo dela até sentir o alongamento na parte interna das coxas.',
      'Volte ao centro e sente-se com a postura ereta.',
      'Incline-se em direção à perna esquerda e deslize as duas mãos ao longo dela, mantendo as costas alongadas.',
    ],
  },
  jump_left_and_right: {
    name: 'Saltos laterais',
    steps: [
      'Fique em pé com os pés juntos e os joelhos levemente dobrados.',
      'Salte para a direita e aterrisse com suavidade sobre os dois pés, com os joelhos dobrados.',
      'Salte de volta ao centro, aterrissando com suavidade.',
      'Salte para a esquerda e aterrisse com suavidade sobre os dois pés, com os joelhos dobrados.',
    ],
  },
  knee_push_up: {
    name: 'Flexão com joelhos no chão',
    steps: [
      'Apoie os joelhos no chão, com as mãos um pouco mais afastadas que os ombros e o corpo em linha reta da cabeça aos joelhos.',
      'Dobre os cotovelos e leve o peito em direção ao chão; depois empurre para subir sem deixar o quadril cair.',
    ],
  },
  kneeling_leg_lift_left: {
    name: 'Coice de glúteo esquerdo',
    steps: [ALL_FOURS, 'Estenda a perna esquerda para trás e levante-a até a altura do quadril sem arquear a lombar; depois abaixe devagar.'],
  },
  kneeling_leg_lift_right: {
    name: 'Coice de glúteo direito',
    steps: [ALL_FOURS, 'Estenda a perna direita para trás e levante-a até a altura do quadril sem arquear a lombar; depois abaixe devagar.'],
  },
  lateral_lunge: {
    name: 'Afundo lateral',
    steps: [
      'Fique em pé com os pés bem afastados, as pontas dos pés para a frente e as mãos juntas à frente do peito.',
      'Passe o peso para a direita, dobre o joelho direito e leve o quadril para trás, com a perna esquerda estendida.',
      'Empurre o chão com o pé direito para voltar ao centro.',
      'Passe o peso para a esquerda, dobre o joelho esquerdo e leve o quadril para trás, com a perna direita estendida.',
    ],
  },
  leg_raise: {
    name: 'Elevação de pernas',
    steps: [
      'Deite-se de costas com as pernas estendidas e juntas e os braços ao lado do corpo, com as palmas para baixo.',
      'Com a lombar no chão, levante as pernas em direção ao teto e abaixe devagar, sem deixá-las cair.',
    ],
  },
  mountain_climber: {
    name: 'Escalador',
    steps: [
      HIGH_PLANK,
      'Puxe o joelho direito com força em direção ao peito.',
      'Leve o pé direito de volta para a prancha.',
      'Puxe o joelho esquerdo com força em direção ao peito e leve-o de volta, com o quadril baixo e nivelado.',
    ],
  },
  opening_and_closing_legs: {
    name: 'Abrir e fechar as pernas',
    steps: [
      'Deite-se de costas com os braços ao lado do corpo e as pernas estendidas e juntas, um pouco acima do chão.',
      'Abra bem as pernas para os lados e feche de novo com controle, mantendo a lombar colada no chão.',
    ],
  },
  plank: {
    name: 'Prancha',
    steps: [
      'Segure a prancha nos antebraços: cotovelos embaixo dos ombros, antebraços no chão e o corpo em linha reta da cabeça aos calcanhares. Contraia os glúteos e o abdômen e continue respirando.',
    ],
  },
  plank_alternating_leg_lifts: {
    name: 'Prancha com elevação de pernas',
    steps: [
      FOREARM_PLANK,
      'Levante a perna direita alguns centímetros do chão, estendida, sem deixar o quadril girar.',
      BACK_TO_FOREARM_PLANK,
      'Levante a perna esquerda alguns centímetros do chão e abaixe de novo.',
    ],
  },
  plank_saws: {
    name: 'Prancha serrote',
    steps: [
      'Na prancha nos antebraços, leve o corpo à frente sobre as pontas dos pés até os ombros passarem dos cotovelos. Os antebraços ficam parados no chão.',
      'Empurre com os antebraços para levar o corpo para trás dos cotovelos, com o corpo reto e o quadril nivelado.',
    ],
  },
  push_up: {
    name: 'Flexão de braço',
    steps: [
      'Comece na prancha alta, com as mãos um pouco mais afastadas que os ombros e o corpo em linha reta da cabeça aos calcanhares.',
      'Dobre os cotovelos e leve o peito em direção ao chão; depois empurre para subir, mantendo o corpo reto.',
    ],
  },
  reverse_crunch: {
    name: 'Abdominal infra',
    steps: [TABLETOP, 'Solte o ar e tire o quadril do chão, trazendo os joelhos em direção ao peito; depois abaixe o quadril devagar.'],
  },
  russian_twist: {
    name: 'Giro russo',
    steps: [
      'Sente-se com os joelhos dobrados e os pés no chão, incline o tronco um pouco para trás com as costas retas e gire os ombros para levar as mãos ao lado do quadril direito.',
      'Gire passando pelo centro e leve as mãos ao lado do quadril esquerdo, devagar e respirando de forma constante.',
    ],
  },
  scissors: {
    name: 'Tesoura',
    steps: [
      'Deite-se de costas com as mãos ao lado do corpo e tire as duas pernas um pouco do chão, mantendo a lombar colada no chão.',
      'Suba mais a perna direita enquanto a esquerda fica embaixo.',
      'Deixe as pernas na mesma altura de novo.',
      'Suba mais a perna esquerda enquanto a direita fica embaixo, e continue alternando com fluidez.',
    ],
  },
  forward_lunge: {
    name: 'Afundo à frente',
    steps: [
      'Fique em pé, com a postura ereta, os pés na largura do quadril e as mãos na cintura.',
      'Dê um passo largo à frente com o pé direito.',
      'Desça o quadril até os dois joelhos ficarem dobrados a cerca de 90°, com o joelho direito sobre o tornozelo e as costas retas.',
      'Empurre com o calcanhar direito para voltar à posição inicial.',
      'Dê um passo largo à frente com o pé esquerdo.',
      'Desça o quadril até os dois joelhos ficarem dobrados a cerca de 90° e empurre com o calcanhar esquerdo para voltar à posição inicial.',
    ],
  },
  walking_plank: {
    name: 'Prancha sobe e desce',
    steps: [
      FOREARM_PLANK,
      'Apoie a mão direita no chão, embaixo do ombro, e empurre para subir.',
      'Apoie a mão esquerda e estenda os dois braços até a prancha alta.',
      'Desça para o antebraço direito.',
      'Desça para o antebraço esquerdo, de volta à prancha nos antebraços, com o quadril firme.',
      'Apoie a mão esquerda no chão, embaixo do ombro, e empurre para subir.',
      'Apoie a mão direita e estenda os dois braços até a prancha alta.',
      'Desça para o antebraço esquerdo, com o quadril firme e a mão direita onde está.',
    ],
  },
  side_leg_raise_left: {
    name: 'Elevação lateral esquerda',
    steps: [
      'Deite-se sobre o lado direito, com as pernas estendidas uma sobre a outra, a cabeça apoiada no braço direito e a mão esquerda no chão à sua frente.',
      'Levante a perna esquerda em direção ao teto, com a ponta do pé para a frente, e abaixe devagar.',
    ],
  },
  side_leg_raise_right: {
    name: 'Elevação lateral direita',
    steps: [
      'Deite-se sobre o lado esquerdo, com as pernas estendidas uma sobre a outra, a cabeça apoiada no braço esquerdo e a mão direita no chão à sua frente.',
      'Levante a perna direita em direção ao teto, com a ponta do pé para a frente, e abaixe devagar.',
    ],
  },
  side_plank_left: {
    name: 'Prancha lateral esquerda',
    steps: [
      'Deite-se sobre o lado esquerdo, com o cotovelo esquerdo embaixo do ombro e os pés um sobre o outro. Eleve o quadril até o corpo formar uma linha reta, estenda o braço direito para cima e segure respirando.',
    ],
  },
  side_plank_right: {
    name: 'Prancha lateral direita',
    steps: [
      'Deite-se sobre o lado direito, com o cotovelo direito embaixo do ombro e os pés um sobre o outro. Eleve o quadril até o corpo formar uma linha reta, estenda o braço esquerdo para cima e segure respirando.',
    ],
  },
  squats: {
    name: 'Agachamento',
    steps: [
      'Fique em pé com os pés na largura dos ombros e os braços ao lado do corpo.',
      'Leve o quadril para trás e dobre os joelhos como se fosse sentar numa cadeira, erguendo os braços à frente. Mantenha o peito aberto e os calcanhares no chão, e suba de novo.',
    ],
  },
  stride_mountain_climber: {
    name: 'Escalador com passada',
    steps: [
      HIGH_PLANK,
      'Leve o pé direito à frente, por fora da mão direita.',
      'Leve o pé direito de volta para a prancha.',
      'Leve o pé esquerdo à frente, por fora da mão esquerda, e depois de volta.',
    ],
  },
  superman: {
    name: 'Superman',
    steps: [
      LIE_ON_STOMACH,
      'Solte o ar e levante alguns centímetros os braços, o peito e as pernas, com o pescoço alongado. Segure um instante e desça com controle.',
    ],
  },
  thigh_stretch_left: {
    name: 'Alongamento do quadríceps esquerdo',
    steps: [
      'Fique em pé, com a postura ereta, dobre o joelho esquerdo e segure o pé esquerdo atrás do corpo com a mão esquerda. Mantenha os joelhos juntos e o quadril um pouco à frente, e apoie-se numa parede ou cadeira se precisar.',
    ],
  },
  wall_sit: {
    name: 'Cadeirinha na parede',
    steps: [
      'Encoste as costas inteiras numa parede e deslize para baixo até os joelhos ficarem dobrados a 90°, sobre os tornozelos. Apoie as mãos nas coxas e segure respirando de forma constante.',
    ],
  },
};
