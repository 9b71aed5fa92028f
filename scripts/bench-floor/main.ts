// The bench's floor: the least a Vue 3 + Pinia page does to draw the home tab's tile texts, built
// with the same Vite and drawn in the same fonts. The app's home tiles are measured against it.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import Floor from './floor.vue'

createApp(Floor).use(createPinia()).mount('#app')
