# Stands for our sibling app Pelloma: its tile opens Pelloma's store page instead of a story.
title: Pelloma
cover: promo_pelloma
art: stars, gold
promo: yes

part: Pelloma
table: promo_pelloma
