// One instruction per animation frame, in frame order. Sided exercises run from
// the start position through one side, back to the start, then the other side.

const BACK_TO_PLANK = 'Return to the high plank with your hands under your shoulders and your body in one straight line.';
const BACK_TO_FOREARM_PLANK = 'Return to the forearm plank: elbows under shoulders, body straight from head to heels.';
const STAND_TALL = 'Stand tall with your feet hip-width apart, shoulders relaxed and arms by your sides.';
const LIE_ON_STOMACH = 'Lie face down with your legs long and your arms stretched out in front of you. Hold your head just off the floor, eyes down, so your neck stays long.';
const HIGH_PLANK =
  'Start in a high plank: hands under your shoulders, arms straight but not locked, and your body in one straight line from head to heels. Brace your stomach.';
const FOREARM_PLANK =
  'Start in a forearm plank: elbows under your shoulders, forearms on the floor and your body in one straight line. Squeeze your glutes and keep breathing.';
const ALL_FOURS =
  'Kneel on all fours with your hands under your shoulders and your knees under your hips. Keep your back flat and your neck in line with your spine.';
const TABLETOP =
  'Lie on your back with your arms by your sides and lift your legs so your knees are bent at 90 degrees above your hips. Press your lower back gently into the floor.';
const LEGS_UP =
  'Lie on your back with your arms by your sides and raise both legs straight up towards the ceiling, feet flexed.';

export const STEPS: Readonly<Record<string, readonly string[]>> = {
  abdominal_crunches: [
    'Lie on your back with your knees bent, feet flat on the floor hip-width apart, and your arms resting by your sides.',
    'Breathe out and curl your head and shoulders off the floor, reaching your hands towards your knees. Keep your lower back on the floor, then lower slowly.',
  ],
  abdominal_stretch: [
    'Lie face down with your hands under your shoulders. Gently press your chest up, keeping your hips on the floor and your elbows soft, and hold while you breathe slowly.',
  ],
  alternating_superman: [
    LIE_ON_STOMACH,
    'Breathe out and lift your right arm and left leg a few inches off the floor, keeping them straight and your neck relaxed.',
    'Lower your arm and leg back to the floor with control.',
    'Now lift your left arm and right leg a few inches off the floor, then lower them slowly.',
  ],
  back_stretch: [
    'Kneel and sit your hips back towards your heels, then fold forward and walk your hands out in front of you. Rest your forehead on the floor, relax your back and breathe deeply.',
  ],
  bicycle_crunches: [
    'Lie on your back with your hands lightly behind your head, shoulders lifted and knees bent above your hips. Do not pull on your neck.',
    'Straighten your right leg and bring your left knee towards your chest while you turn your right elbow towards it.',
    'Come back to the centre with both knees above your hips.',
    'Straighten your left leg and bring your right knee in while you turn your left elbow towards it. Keep the movement slow and breathe steadily.',
  ],
  bottom_leg_lift_left: [
    'Lie on your left side with your head resting on your left arm. Bend your right knee and place your right foot on the floor in front of you.',
    'Keeping your left leg straight, lift it a few inches off the floor, pause, then lower it slowly.',
  ],
  bottom_leg_lift_right: [
    'Lie on your right side with your head resting on your right arm. Bend your left knee and place your left foot on the floor in front of you.',
    'Keeping your right leg straight, lift it a few inches off the floor, pause, then lower it slowly.',
  ],
  bulgarian_split_squat_right: [
    'Stand tall about a stride in front of a sturdy bench or chair, with your right foot forward and the top of your left foot resting on the seat behind you. Place your hands on your hips.',
    'Bend both knees and lower your hips until your right thigh is close to parallel with the floor, keeping your right knee over your ankle. Push through your right heel to rise.',
  ],
  burpee: [
    STAND_TALL,
    'Squat down and place your hands flat on the floor in front of your feet.',
    'Jump or step your feet back into a high plank with your body in a straight line.',
    'Jump or step your feet back in towards your hands, landing softly in a squat.',
    'Stand up and jump gently, reaching your arms overhead, and land softly with your knees bent.',
  ],
  calf_stretch_left: [
    'Stand facing a wall with your hands on it. Step your left foot back, keep that leg straight and the heel pressed into the floor, and bend your right knee until you feel a stretch in your left calf.',
  ],
  calf_stretch_right: [
    'Stand facing a wall with your hands on it. Step your right foot back, keep that leg straight and the heel pressed into the floor, and bend your left knee until you feel a stretch in your right calf.',
  ],
  cat_cow: [
    'On all fours, breathe in as you let your stomach sink towards the floor and lift your chest and gaze slightly forward.',
    'Breathe out as you round your back up towards the ceiling and gently tuck your chin towards your chest.',
  ],
  diagonal_plank: [
    HIGH_PLANK,
    'Reach your right arm forward and lift your left leg back to hip height, keeping your hips level.',
    BACK_TO_PLANK,
    'Reach your left arm forward and lift your right leg back to hip height, then return to the plank.',
  ],
  down_dog: [
    'From your hands and knees, lift your hips up and back into an upside-down V. Press your hands into the floor, let your head relax between your arms and gently reach your heels towards the floor.',
  ],
  feet_touch: [
    LEGS_UP,
    'Breathe out, lift your shoulders off the floor and reach your right hand towards your left foot.',
    'Lower your shoulders back to the floor with control.',
    'Lift your shoulders again and reach your left hand towards your right foot, then lower slowly.',
  ],
  high_plank: [
    'Hold a high plank: hands under your shoulders, arms straight but not locked, and your body in a straight line from head to heels. Brace your stomach and breathe steadily.',
  ],
  high_plank_shoulder_taps: [
    'Start in a high plank with your hands under your shoulders and your feet a little wider than your hips.',
    'Lift your right hand and tap the top of your left shoulder, keeping your hips as still as you can.',
    'Place your right hand back on the floor.',
    'Lift your left hand and tap the top of your right shoulder, then place it back down.',
  ],
  high_stepping: [
    STAND_TALL,
    'Lift your right knee up to hip height while your left arm swings forward.',
    'Lower your right foot softly back to the floor.',
    'Lift your left knee up to hip height while your right arm swings forward, and keep marching at a steady pace.',
  ],
  jumping_jacks: [
    'Stand tall with your feet together and your arms by your sides.',
    'Jump your feet out to the sides while you raise your arms out to shoulder height.',
    'Land softly with your feet wider than your hips and your hands above your head.',
    'Jump your feet back together as you lower your arms to your sides.',
  ],
  hip_bridge: [
    'Lie on your back with your knees bent and feet flat. Squeeze your glutes and lift your hips until your body forms a straight line from shoulders to knees, and hold while you breathe.',
  ],
  hip_lifts: [
    'Lie on your back with your knees bent, feet flat on the floor hip-width apart, and your arms by your sides.',
    'Press through your heels and lift your hips until your shoulders, hips and knees form a straight line. Squeeze your glutes, then lower slowly.',
  ],
  hip_stretch_left: [
    'Kneel on your left knee with your right foot flat in front of you. Keep your back tall and gently push your hips forward until you feel a stretch at the front of your left hip.',
  ],
  hip_stretch_right: [
    'Kneel on your right knee with your left foot flat in front of you. Keep your back tall and gently push your hips forward until you feel a stretch at the front of your right hip.',
  ],
  inner_thighs_stretch: [
    'Sit tall with your legs spread wide and your toes pointing up, hands resting on the floor in front of you.',
    'Lean towards your right leg and reach both hands along it until you feel a stretch on the inside of your thighs.',
    'Come back to the centre and sit tall.',
    'Lean towards your left leg and reach both hands along it, keeping your back long.',
  ],
  jump_left_and_right: [
    'Stand with your feet together and your knees slightly bent.',
    'Hop to the right and land softly on both feet with your knees bent.',
    'Hop back to the centre, landing softly.',
    'Hop to the left and land softly on both feet with your knees bent.',
  ],
  knee_push_up: [
    'Start on your knees with your hands on the floor slightly wider than your shoulders and your body in a straight line from head to knees.',
    'Bend your elbows and lower your chest towards the floor, then push back up without letting your hips sag.',
  ],
  kneeling_leg_lift_left: [
    ALL_FOURS,
    'Straighten your left leg behind you and lift it to hip height without arching your lower back, then lower it slowly.',
  ],
  kneeling_leg_lift_right: [
    ALL_FOURS,
    'Straighten your right leg behind you and lift it to hip height without arching your lower back, then lower it slowly.',
  ],
  lateral_lunge: [
    'Stand with your feet wide apart, toes pointing forward, and your hands together in front of your chest.',
    'Shift your weight to the right, bend your right knee and sit your hips back while your left leg stays straight.',
    'Push through your right foot to come back to the centre.',
    'Shift your weight to the left, bend your left knee and sit your hips back while your right leg stays straight.',
  ],
  leg_raise: [
    'Lie on your back with your legs straight and together and your arms by your sides, palms down.',
    'Keeping your lower back on the floor, raise your legs towards the ceiling, then lower them slowly without letting them drop.',
  ],
  mountain_climber: [
    HIGH_PLANK,
    'Drive your right knee in towards your chest.',
    'Step your right foot back to the plank.',
    'Drive your left knee in towards your chest, then step it back, keeping your hips low and level.',
  ],
  opening_and_closing_legs: [
    'Lie on your back with your arms by your sides and your legs straight and together, lifted slightly off the floor.',
    'Open your legs wide to the sides, then bring them back together with control, keeping your lower back pressed down.',
  ],
  plank: [
    'Hold a forearm plank: elbows under your shoulders, forearms on the floor and your body in a straight line from head to heels. Squeeze your glutes, brace your stomach and keep breathing.',
  ],
  plank_alternating_leg_lifts: [
    FOREARM_PLANK,
    'Lift your right leg a few inches off the floor, keeping it straight and your hips level.',
    BACK_TO_FOREARM_PLANK,
    'Lift your left leg a few inches off the floor, then lower it back down.',
  ],
  plank_saws: [
    'From a forearm plank, rock your body forward on your toes so your shoulders move past your elbows. Keep your forearms still on the floor.',
    'Push through your forearms to rock your body back behind your elbows, keeping your body straight and your hips level.',
  ],
  push_up: [
    'Start in a high plank with your hands slightly wider than your shoulders and your body in a straight line from head to heels.',
    'Bend your elbows and lower your chest towards the floor, then push back up while keeping your body straight.',
  ],
  reverse_crunch: [
    TABLETOP,
    'Breathe out and curl your hips off the floor, bringing your knees towards your chest, then lower your hips slowly.',
  ],
  russian_twist: [
    'Sit with your knees bent and feet on the floor, lean back slightly with a straight back, and turn your shoulders to bring your hands beside your right hip.',
    'Turn through the centre and bring your hands beside your left hip, moving slowly and breathing steadily.',
  ],
  scissors: [
    'Lie on your back with your hands by your sides and lift both legs a little off the floor, keeping your lower back pressed down.',
    'Raise your right leg higher while your left leg stays low.',
    'Bring your legs back level with each other.',
    'Raise your left leg higher while your right leg stays low, and keep switching smoothly.',
  ],
  forward_lunge: [
    'Stand tall with your feet hip-width apart and your hands on your hips.',
    'Take a big step forward with your right foot.',
    'Lower your hips until both knees are bent to about 90 degrees, keeping your right knee over your ankle and your back straight.',
    'Push through your right heel to step back to the start.',
    'Take a big step forward with your left foot.',
    'Lower your hips until both knees are bent to about 90 degrees, then push through your left heel to step back to the start.',
  ],
  walking_plank: [
    FOREARM_PLANK,
    'Place your right hand on the floor under your shoulder and press up.',
    'Place your left hand down and straighten both arms into a high plank.',
    'Lower onto your right forearm.',
    'Lower onto your left forearm, back to the forearm plank, keeping your hips steady.',
    'Place your left hand on the floor under your shoulder and press up.',
    'Place your right hand down and straighten both arms into a high plank.',
    'Lower onto your left forearm, keeping your hips steady and your right hand where it is.',
  ],
  side_leg_raise_left: [
    'Lie on your right side with your legs straight and stacked, your head resting on your right arm and your left hand on the floor in front of you.',
    'Lift your left leg up towards the ceiling, keeping your toes pointing forward, then lower it slowly.',
  ],
  side_leg_raise_right: [
    'Lie on your left side with your legs straight and stacked, your head resting on your left arm and your right hand on the floor in front of you.',
    'Lift your right leg up towards the ceiling, keeping your toes pointing forward, then lower it slowly.',
  ],
  side_plank_left: [
    'Lie on your left side with your left elbow under your shoulder and your feet stacked. Lift your hips so your body forms a straight line, reach your right arm up and hold while you breathe.',
  ],
  side_plank_right: [
    'Lie on your right side with your right elbow under your shoulder and your feet stacked. Lift your hips so your body forms a straight line, reach your left arm up and hold while you breathe.',
  ],
  squats: [
    'Stand with your feet shoulder-width apart and your arms by your sides.',
    'Push your hips back and bend your knees as if sitting on a chair, raising your arms in front of you. Keep your chest up and your heels down, then stand back up.',
  ],
  stride_mountain_climber: [
    HIGH_PLANK,
    'Step your right foot forward to the outside of your right hand.',
    'Step your right foot back to the plank.',
    'Step your left foot forward to the outside of your left hand, then step it back.',
  ],
  superman: [
    LIE_ON_STOMACH,
    'Breathe out and lift your arms, chest and legs a few inches off the floor, keeping your neck long. Hold briefly, then lower with control.',
  ],
  thigh_stretch_left: [
    'Stand tall, bend your left knee and hold your left foot behind you with your left hand. Keep your knees together and your hips pushed slightly forward, and hold a wall or chair for balance if you need to.',
  ],
  wall_sit: [
    'Lean your back flat against a wall and slide down until your knees are bent at 90 degrees, knees over your ankles. Rest your hands on your thighs and hold while you breathe steadily.',
  ],
};
