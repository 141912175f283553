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
        `The skin is the largest organ of the body and one of its most important sense organs. It contains millions of sensory receptors, special nerve endings that detect touch, pressure, pain, heat and cold. When a receptor is stimulated, it produces nerve impulses that travel along sensory neurons to the spinal cord and on to the brain, where they are interpreted as feelings such as warmth or pain. Areas such as the fingertips have many receptors close together and are very sensitive. The skin is made of three layers:`,
        `-   Epidermis (outer layer): a thin, tough layer of cells that is constantly replaced. It keeps out germs, stops the body losing too much water and contains some free nerve endings.`,
        `-   Dermis (middle layer): a thicker layer that holds most of the receptors, together with blood vessels, sweat glands, hair follicles and nerve fibres.`,
        `-   Hypodermis (fat layer): fatty tissue that insulates the body, stores energy and cushions it against knocks; some deep pressure receptors lie here.`,
        `Besides sensing, the skin protects the body from injury, germs and sunlight, and it helps with homeostasis by keeping the body temperature steady through sweating and through the arterioles supplying its capillaries, which widen (vasodilation) or narrow (vasoconstriction). For a diagram of the skin and its layers, see the Excretion lesson.`,
      ),
    },
    { kind: 'gap', height: 10 },
    { kind: 'heading', text: '2. Nerves', style: heading24 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: lines(
        `A nerve is a bundle of the long fibres of neurons (nerve cells, or neurones). A neuron has a cell body, whose nucleus controls the cell, dendrites that receive impulses from other neurons, and a long axon that carries impulses away from the cell body. A fatty myelin sheath insulates the axon and speeds up the electrical impulse. Neurons meet at synapses: an impulse arriving at the end of one neuron makes it release a chemical (a neurotransmitter) that diffuses across the gap and starts an impulse in the next. Only the first neuron releases it, so impulses cross in one direction only. There are three kinds of neuron:`,
        `-   Sensory neurons: carry impulses from receptors to the central nervous system; the cell body lies to one side, in a ganglion just outside the spinal cord.`,
        `-   Motor neurons: carry impulses from the central nervous system to effectors (muscles and glands), on which the axon terminals end; the diagram below shows one.`,
        `-   Interneurons: also called relay neurons, they link sensory neurons to motor neurons in the brain and spinal cord.`,
        `The simplest pathway, the reflex arc, gives a fast, automatic response without thought, such as pulling your hand from a hot object. A voluntary action, such as picking up a pen, starts in the brain.`,
      ),
    },
    { kind: 'gap', height: 20 },
    {
      kind: 'figure',
      src: 'images/nerve.png',
      alt: 'A motor neuron, titled as one, labelled with its dendrites, cell body, nucleus, axon, myelin sheath and axon terminals, with an arrow for the direction of the impulse from the cell body to the axon terminals.',
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: '3. The Eye', style: heading24 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: lines(
        `The eye is the sense organ of sight. Light from an object enters the eye and is focused on a layer of light-sensitive cells at the back. These cells, called rods and cones, change the light energy into nerve impulses, which are sent to the brain. The brain interprets the impulses, and we see an image.`,
        ``,
        `Cornea: The clear, curved window at the front of the eye. It lets light in and does most of the refraction (bending) of light.`,
        `Iris: The coloured ring around the pupil, with circular and radial muscles. It controls how much light enters by changing the size of the pupil.`,
        `Pupil: The black opening in the centre of the iris through which light passes. It becomes smaller in bright light and larger in dim light.`,
        `Lens: A clear, flexible structure behind the pupil, held by suspensory ligaments from the ciliary muscle. It changes shape to focus light on the retina.`,
        `Retina: The light-sensitive layer at the back of the eye. It contains rods, which work in dim light, and cones, which detect colour and are packed in the fovea.`,
        `Optic Nerve: A bundle of sensory neurons that carries impulses from the retina to the brain.`,
        ``,
        `The pupil reflex protects the retina: in bright light the circular muscles of the iris contract and the radial muscles relax, so the pupil narrows; in dim light the radial muscles contract and the circular muscles relax, so it widens. The two sets of muscles are antagonistic. Accommodation adjusts the focus: for a near object the ciliary muscle contracts, the suspensory ligaments slacken and the lens becomes fatter; for a distant object the ciliary muscle relaxes, the ligaments are pulled tight and the lens becomes thinner. Where the optic nerve leaves the retina there are no rods or cones: this is the blind spot.`,
      ),
    },
    { kind: 'gap', height: 20 },
    {
      kind: 'figure',
      src: 'images/eye.png',
      alt: 'A horizontal section through the eye labelled with the cornea, iris, pupil, lens, ciliary muscle, suspensory ligaments, retina, fovea, blind spot and optic nerve.',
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
        `Medulla Oblongata (part of the brainstem): The lowest part of the brain, below the pons, which joins the spinal cord. It controls involuntary actions that keep us alive, such as the heartbeat, breathing rate and blood pressure, as well as reflexes like swallowing, coughing and sneezing. Impulses between the brain and the spinal cord pass through it.`,
        ``,
        `Damage to any of these parts, for example by a head injury or a stroke, can affect the functions that it controls.`,
      ),
    },
    { kind: 'gap', height: 20 },
    {
      kind: 'figure',
      src: 'images/brain-anatomy.gif',
      alt: 'Side view of the brain labelled with the cerebrum, cerebellum, pons and medulla oblongata, each in its own colour, with the spinal cord below.',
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
      alt: 'A section of the spinal cord with grey and white matter, and the reflex arc from a receptor in the skin through the sensory neuron, with its cell body in the ganglion, the relay neuron and the motor neuron to a muscle as the effector.',
    },
    { kind: 'gap', height: 20 },
    { kind: 'heading', text: '🔥 What Happens When You Touch a Hot Object?', style: heading24 },
    { kind: 'gap', height: 10 },
    {
      kind: 'body',
      style: body18,
      text: lines(
        `When you touch a hot object, your hand jerks away almost instantly, before you have time to think. This is a reflex action: a means of automatically and rapidly integrating and coordinating stimuli with the responses of effectors (muscles and glands). It happens in these steps:`,
        `1.  Stimulus: The heat of the object is the stimulus. It is detected by heat and pain receptors in the skin of your fingers, which produce nerve impulses. A stimulus is any change in the surroundings that the body can detect.`,
        `2.  Sensory Neuron: The impulses travel along a sensory neuron from the receptors in the skin to the spinal cord. Its cell body lies just outside the spinal cord, in a swelling of the nerve root called a ganglion.`,
        `3.  Relay Neuron (Interneuron): In the grey matter of the spinal cord, the impulse crosses a synapse to a relay neuron, which passes it straight on to a motor neuron. At the same time, other neurons carry impulses up the spinal cord to the brain.`,
        `4.  Motor Neuron: The motor neuron carries impulses from the spinal cord to the effector, the muscles of your arm. The impulse leaves the spinal cord at the front, and the motor neuron's axon ends on the muscle fibres.`,
        `5.  Response: The biceps muscle contracts and pulls your hand away from the hot object. This all happens in a fraction of a second, which reduces damage to the skin.`,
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
