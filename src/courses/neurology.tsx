import type { Lesson, TextStyle } from '../common/lesson';
import { LessonPage } from '../common/LessonPage';
import { lines } from '../common/lessonText';

const heading26: TextStyle = { family: 'Montserrat', size: 26, weight: 700, align: 'left' };
const heading24: TextStyle = { family: 'Montserrat', size: 24, weight: 700, align: 'left' };
const body18: TextStyle = { family: 'Montserrat', size: 18, weight: 400, lineHeight: 1.5, align: 'left' };

/** A body written line by line, so list markers and empty lines stay visible. */

export const neurologyLesson: Lesson = {
  title: 'Neurology',
  variant: 'standard',
  blocks: [
    {
      kind: 'cover',
      src: 'images/sunset.png',
      alt: 'A person sitting on a hill watching the sun set, under a brain-shaped cloud, with sun rays that branch like nerve cells.',
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: 'The Nervous System', style: heading26 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: `The nervous system is the body's communication network. It takes in information from the surroundings and from inside the body through sense organs and receptors, processes this information, and triggers responses by sending messages to muscles and glands. These messages travel as electrical signals called nerve impulses, which move quickly, so the body can react within a fraction of a second. The nervous system has two main divisions: the central nervous system (CNS), made up of the brain and the spinal cord, which processes information and makes decisions, and the peripheral nervous system (PNS), made up of the nerves that link the CNS with every part of the body.`,
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: '1. Skin and the Nervous System', style: heading26 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: lines(
        `The skin is the largest organ of the body and one of its most important sense organs. It contains millions of sensory receptors, special nerve endings that detect touch, pressure, pain, heat and cold. When a receptor is stimulated, it produces nerve impulses that travel along sensory neurons to the spinal cord and on to the brain, where they are interpreted as feelings such as warmth or pain. Some areas, such as the fingertips and the lips, have many receptors close together and are very sensitive. The skin is made of three layers:`,
        `-   Epidermis (outer layer): a thin, tough layer of cells that is constantly replaced. It keeps out germs, stops the body losing too much water and contains some free nerve endings.`,
        `-   Dermis (middle layer): a thicker layer that holds most of the receptors, together with blood vessels, sweat glands, hair follicles and nerve fibres.`,
        `-   Hypodermis (fat layer): fatty tissue that insulates the body, stores energy and cushions it against knocks; some deep pressure receptors lie here.`,
        `Besides sensing, the skin protects the body from injury, germs and sunlight, and it helps with homeostasis by keeping the body temperature steady through sweating and by widening or narrowing the blood vessels near its surface. For a diagram of the skin and its layers, see the Excretion lesson.`,
      ),
    },
    { kind: 'gap', height: 10 },
    { kind: 'heading', text: '2. Nerves', style: heading24 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: lines(
        `Nerves are bundles of the long fibres of neurons (nerve cells), wrapped in a covering like the wires in a cable. Neurons are specialised cells that carry nerve impulses from one part of the body to another. Each neuron has a cell body containing the nucleus, short branches called dendrites that receive impulses, and a long fibre called the axon that carries impulses away from the cell body, ending in axon terminals. Many axons are covered by a fatty myelin sheath, which insulates them and makes impulses travel faster, jumping from one node of Ranvier to the next. Impulses pass from one neuron to the next across tiny gaps called synapses. There are three kinds of neuron:`,
        `-   Sensory neurons: carry impulses from receptors in the sense organs to the central nervous system.`,
        `-   Motor neurons: carry impulses from the central nervous system to effectors, such as muscles and glands.`,
        `-   Interneurons: also called relay neurons, they are found in the brain and spinal cord and link sensory neurons to motor neurons.`,
        `Together these neurons form pathways. The simplest is the reflex arc, which produces a fast, automatic response without thinking. For example, if you touch a hot object, your hand is pulled back before you even feel the pain.`,
      ),
    },
    { kind: 'gap', height: 20 },
    {
      kind: 'figure',
      src: 'images/nerve.png',
      alt: 'A motor neuron labelled with its dendrites, cell body, nucleus, axon, myelin sheath, node of Ranvier and axon terminals.',
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: '3. The Eye', style: heading24 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: lines(
        `The eye is the sense organ of sight. Light from an object enters the eye and is focused on a layer of light-sensitive cells at the back. These cells, called rods and cones, change the light energy into nerve impulses, which are sent to the brain. The brain interprets the impulses, and we see an image. Having two eyes a short distance apart helps us judge distance. Each eye sits in a bony socket in the skull, which protects it, and it is moved by muscles attached to its tough outer wall.`,
        ``,
        `Cornea: The clear, curved window at the front of the eye. It lets light in and does most of the bending (refraction) of the light rays.`,
        `Iris: The coloured ring of muscle around the pupil. It controls how much light enters the eye by changing the size of the pupil.`,
        `Pupil: The black hole in the centre of the iris through which light passes. It becomes smaller in bright light and larger in dim light.`,
        `Lens: A clear, flexible structure behind the pupil. It changes shape to fine-focus light on the retina, so we can see both near and distant objects clearly.`,
        `Retina: The light-sensitive layer at the back of the eye. It contains rods, which work in dim light, and cones, which detect colour.`,
        `Optic Nerve: A bundle of sensory neurons that carries impulses from the retina to the brain.`,
        ``,
        `The image formed on the retina is upside down, but the brain turns it the right way up. The pupil reflex is an example of a reflex action: when a bright light shines into the eye, the iris muscles narrow the pupil automatically to protect the retina. Where the optic nerve leaves the retina there are no rods or cones, so this point is called the blind spot. Tears and the eyelids keep the cornea clean and moist, protecting the eye.`,
      ),
    },
    { kind: 'gap', height: 20 },
    {
      kind: 'figure',
      src: 'images/eye.png',
      alt: 'A section through the eye labelled with the cornea, iris, pupil, lens, retina and optic nerve.',
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: 'Central Nervous System - CNS', style: heading26 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: `The central nervous system (CNS) is the control centre of the body. It is made up of the brain and the spinal cord. It receives nerve impulses from receptors all over the body, processes this information, decides how the body should respond, and then sends impulses along motor neurons to the muscles and glands that carry out the response.`,
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: '1. The Brain', style: heading24 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: lines(
        `The brain is a soft organ made of billions of neurons. It is protected by the hard bones of the skull and by three membranes called the meninges, with fluid between them that cushions the brain against knocks. The brain receives impulses from all the sense organs, stores memories, controls our thoughts, emotions and movements, and keeps the vital processes of the body running. Its main parts are:`,
        ``,
        `Cerebrum: The largest part of the brain, divided into left and right cerebral hemispheres. It controls voluntary actions, such as walking and speaking, and is responsible for thinking, learning, memory, intelligence and the senses of sight, hearing, touch, taste and smell. Its folded outer layer, the cerebral cortex, gives it a large surface area for its many neurons.`,
        `Cerebellum: A smaller part at the back of the brain, below the cerebrum. It coordinates muscle movements and controls balance and posture, so that movements such as running, writing or riding a bicycle are smooth and accurate. It works without us having to think about it.`,
        `Medulla Oblongata (Brainstem): The lowest part of the brain, which joins the spinal cord. It controls involuntary actions that keep us alive, such as the heartbeat, breathing rate and blood pressure, as well as reflexes like swallowing, coughing and sneezing. Impulses between the brain and the spinal cord pass through it.`,
        ``,
        `Damage to any of these parts, for example by a head injury or a stroke, can affect the functions that it controls.`,
      ),
    },
    { kind: 'gap', height: 20 },
    {
      kind: 'figure',
      src: 'images/brain-anatomy.gif',
      alt: 'Side view of the brain labelled with the cerebrum, cerebellum and medulla oblongata, with the spinal cord below.',
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: '2. The Spinal Cord', style: heading24 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: lines(
        `The spinal cord is a thick bundle of nerve tissue, about 45 cm long, that runs from the base of the brain down the back. It is protected by the bones of the backbone, called vertebrae, which surround it like a tube. Pairs of spinal nerves branch out from it between the vertebrae to all parts of the body, so the spinal cord is the main link between the brain and the body. Without it, messages from the brain could not reach most of the body. In a cross-section it has a central, butterfly-shaped area of grey matter, made mostly of cell bodies, surrounded by white matter, made of axons, many of them covered in myelin.`,
        ``,
        `The spinal cord has three main roles:`,
        ``,
        `Carrying sensory information, such as touch, heat and pain, from receptors in the body up to the brain.`,
        `Carrying motor commands from the brain down to the muscles and glands, to produce movements.`,
        `Controlling reflexes, quick automatic responses that are processed in the spinal cord without waiting for the brain.`,
      ),
    },
    { kind: 'gap', height: 20 },
    {
      kind: 'figure',
      src: 'images/spinalcord.png',
      alt: 'A section of the spinal cord with grey and white matter, and the reflex arc from a receptor in the skin through the sensory, relay and motor neurons to a muscle as the effector.',
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: '🔥 What Happens When You Touch a Hot Object?', style: heading24 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: lines(
        `When you touch a hot object, such as a hot pan, your hand jerks away almost instantly, before you have time to think. This is a reflex action, and it happens in the following steps:`,
        `1.  Stimulus: The heat of the object is the stimulus. It is detected by heat and pain receptors in the skin of your fingers, which produce nerve impulses. A stimulus is any change in the surroundings that the body can detect.`,
        `2.  Sensory Neuron: The impulses travel along a sensory neuron from the receptors in the skin to the spinal cord. Its cell body lies just outside the spinal cord, in a swelling of the nerve root called a ganglion.`,
        `3.  Relay Neuron (Interneuron): In the grey matter of the spinal cord, the impulse crosses a synapse to a relay neuron, which passes it straight on to a motor neuron. At the same time, other neurons carry impulses up the spinal cord to the brain.`,
        `4.  Motor Neuron: The motor neuron carries impulses from the spinal cord to the effector, the muscles of your arm. The impulse leaves the spinal cord at the front, and the motor neuron's axon ends on the muscle fibres.`,
        `5.  Response: The biceps muscle contracts and pulls your hand away from the hot object. This all happens in a fraction of a second, which reduces damage to the skin. The movement happens automatically: you do not choose to make it.`,
        `6.  Afterward: The impulses that travelled to the brain arrive a moment later, and only then do you feel the pain and become aware of what happened. The brain can then decide what to do next, such as cooling the burn under cold running water. The brain also learns from the experience, so you will be more careful next time.`,
      ),
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: 'Reflex Arc Path:', style: heading24 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: lines(
        `The path taken by the nerve impulses is:`,
        ``,
        [
          'Stimulus (heat)',
          'Receptors',
          'Sensory Neuron',
          'Spinal Cord',
          'Relay Neuron',
          'Motor Neuron',
          'Effector (muscles)',
          'Response (hand withdrawal)',
        ].join(' \u2192 '),
        ``,
        `This sequence of stations is called the reflex arc. Because the impulses do not have to travel to the brain first, the response is very fast and protects the body from harm.`,
      ),
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: 'Conclusion', style: heading26 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: `The nervous system allows the body to sense changes in its surroundings and inside itself, to process this information and to respond quickly and correctly. Receptors in sense organs such as the skin and the eyes detect stimuli, neurons carry impulses at high speed, the brain and spinal cord make decisions, and muscles and glands carry out responses. Reflex actions protect us from harm without thought, while the brain controls our voluntary actions, memory and learning. Working together, these parts keep the body coordinated and help it keep a stable internal balance, essential for health.`,
    },
    { kind: 'gap', height: 20 },
  ],
};

export function Neurology() {
  return <LessonPage name="Neurology" lesson={neurologyLesson} />;
}
